import { useContext, type ComponentType } from 'react';

import { RouteArgumentContext } from '../navigation/RouteArgumentContext';
import { StoreScope, type StoreDeclaration } from './StoreScope';

/**
 * A screen inside the scope of its route's stores. Screens loaded on first use bring their store
 * declarations along, so the start-up bundle does not carry their stores and repositories.
 */
export function withRouteStores(
  Screen: ComponentType,
  stores: (argument: unknown) => readonly StoreDeclaration[],
): ComponentType {
  return function RouteStores() {
    const argument = useContext(RouteArgumentContext);
    return (
      <StoreScope stores={stores(argument)}>
        <Screen />
      </StoreScope>
    );
  };
}

import { createContext, useContext } from 'react';

import type { RouteArgument } from './navigation';

export const RouteArgumentContext = createContext<unknown>(undefined);

/** The argument of the page this screen belongs to, as the route table reads it. */
export function useRouteArgument<T = RouteArgument>(): T {
  return useContext(RouteArgumentContext) as T;
}

import { createContext, useContext } from 'react';

import type { ArgumentRoute, ReceivedArguments } from './routes';

export const RouteArgumentContext = createContext<unknown>(undefined);

/**
 * The argument of the page this screen belongs to, typed by its route: the route table reads each
 * route's argument into that type before the page is drawn.
 */
export function useRouteArgument<N extends ArgumentRoute>(_route: N): ReceivedArguments[N] {
  return useContext(RouteArgumentContext) as ReceivedArguments[N];
}

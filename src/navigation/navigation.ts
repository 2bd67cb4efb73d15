import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { ACCOUNT_ROUTES, Routes, type RouteName, type RouteParamList } from './routes';

/** The argument a page receives: what it was opened with, or the query of its web address. */
export type RouteArgument = Readonly<Record<string, string | undefined>> | undefined;

export const navigationRef = createNavigationContainerRef<RouteParamList>();

/** A route without an argument takes none; one with an optional argument may take it; others require it. */
type ArgumentOf<N extends RouteName> = RouteParamList[N] extends undefined
  ? []
  : undefined extends RouteParamList[N]
    ? [argument?: RouteParamList[N]]
    : [argument: RouteParamList[N]];

function checkedName(name: string): string {
  const known = navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
  if (!known.includes(name)) throw new Error(`Invalid router: ${name}`);
  return name;
}

/** Adds the named page on top. */
export function pushNamed<N extends RouteName>(name: N, ...argument: ArgumentOf<N>): void {
  navigationRef.dispatch(StackActions.push(checkedName(name), argument[0]));
}

/** Swaps the top page for the named one. */
export function replaceNamed<N extends RouteName>(name: N, ...argument: ArgumentOf<N>): void {
  navigationRef.dispatch(StackActions.replace(checkedName(name), argument[0]));
}

/** Closes the top page and opens the named one. */
export function popAndPushNamed<N extends RouteName>(name: N, ...argument: ArgumentOf<N>): void {
  const checked = checkedName(name);
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  navigationRef.dispatch(StackActions.push(checked, argument[0]));
}

/**
 * An account flow is over: its screens leave the stack, so Back (the browser's too) never returns
 * to them, and the page the flow was opened from is shown again (a new home screen when there is
 * none), or the named page on top of it. Popped rather than reset: the web history goes back with
 * the stack.
 */
export function leaveAccountFlow(next?: RouteName): void {
  const routes = navigationRef.getRootState()?.routes ?? [];
  let flow = 0;
  while (flow < routes.length && ACCOUNT_ROUTES.has(routes[routes.length - 1 - flow]?.name ?? ''))
    flow += 1;
  if (flow === routes.length) {
    if (flow > 1) navigationRef.dispatch(StackActions.pop(flow - 1));
    navigationRef.dispatch(StackActions.replace(Routes.home));
  } else if (flow > 0) {
    navigationRef.dispatch(StackActions.pop(flow));
  }
  if (next) navigationRef.dispatch(StackActions.push(next));
}

/**
 * What every back and close control does: back to the page below, or, for a page opened by its
 * web address or reloaded (nothing below it), to a new home screen.
 */
export function goBack(): void {
  if (navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.pop());
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.home }] }));
}

import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { Routes } from './routes';

export type RouteArgument = Readonly<Record<string, string | undefined>> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteArgument>>();

function checkedName(name: string): string {
  const known = navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
  if (!known.includes(name)) throw new Error(`Invalid router: ${name}`);
  return name;
}

/** Adds the named page on top. */
export function pushNamed(name: string, argument?: RouteArgument): void {
  navigationRef.dispatch(StackActions.push(checkedName(name), argument));
}

/** Swaps the top page for the named one. */
export function replaceNamed(name: string, argument?: RouteArgument): void {
  navigationRef.dispatch(StackActions.replace(checkedName(name), argument));
}

/** Closes the top page and opens the named one. */
export function popAndPushNamed(name: string, argument?: RouteArgument): void {
  const checked = checkedName(name);
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  navigationRef.dispatch(StackActions.push(checked, argument));
}

export function pop(): void {
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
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

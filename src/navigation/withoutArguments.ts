interface StateWithRoutes {
  readonly routes: readonly { readonly name: string; readonly params?: object }[];
}

/** The navigation state with the arguments of the named routes left out. */
export function withoutArguments<S extends StateWithRoutes>(state: S, names: ReadonlySet<string>): S {
  return {
    ...state,
    routes: state.routes.map((route) =>
      names.has(route.name) ? { ...route, params: undefined } : route,
    ),
  };
}

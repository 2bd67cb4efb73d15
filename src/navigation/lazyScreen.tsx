import { useEffect, useState, type ComponentType } from 'react';

import { toError } from '../services/platform/toError';

/**
 * A screen whose code loads when it is first opened, or earlier through `preload`. Until then
 * the page is empty; the screen is drawn as soon as its code is in. Not React's `lazy`: a
 * suspended screen is revealed by a retry, which React holds back until 300 ms after the last
 * fallback was drawn, so a page opened by its address sat empty that long with its code loaded.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType) {
  let Screen: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  // A failed download is tried again on the next opening.
  const preload = () =>
    (loading ??= load().then(
      (module) => (Screen = pick(module)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.assign(
    function LazyScreen() {
      const [state, setState] = useState<{ screen?: ComponentType; error?: Error }>(() => ({
        screen: Screen,
      }));
      // Started while drawing, as a lazy component would: the download need not wait for a paint.
      const [pending] = useState(() => (Screen ? undefined : preload()));
      useEffect(() => {
        let live = true;
        pending?.then(
          (screen) => live && setState({ screen }),
          (error: unknown) => live && setState({ error: toError(error) }),
        );
        return () => {
          live = false;
        };
      }, [pending]);
      // A screen that cannot load reaches the app's error view, as any failure to draw.
      if (state.error) throw state.error;
      const Loaded = state.screen;
      return Loaded ? <Loaded /> : null;
    },
    { preload },
  );
}

export type LoadableScreen = ReturnType<typeof lazyScreen>;

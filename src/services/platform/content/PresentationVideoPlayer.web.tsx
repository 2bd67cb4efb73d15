/*
 * Builds the player as a plain iframe whose playback options all travel in its address. Offline it
 * draws nothing and calls `onFailure` instead.
 */
import { createElement, useEffect } from 'react';

import type { PresentationVideo } from '../PlatformAdapters';

const EMBED = 'https://www.youtube-nocookie.com/embed/';

/** YouTube's embedded player; an offline browser cannot load it, so that counts as a failure. */
export const PresentationVideoPlayer: PresentationVideo['PresentationVideoPlayer'] =
  function PresentationVideoPlayer({ videoId, width, autoplay, onFailure }) {
    const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
    // Reporting waits until after the render, as `onFailure` may set a parent's state. The hook
    // stands before the early return because hooks must run in the same order on every render.
    useEffect(() => {
      if (offline) onFailure();
    }, [offline, onFailure]);
    if (offline) return null;
    const query = `autoplay=${autoplay ? 1 : 0}&mute=0&loop=0&cc_load_policy=1&cc_lang_pref=pt-BR&hl=pt-BR&rel=0`;
    return createElement('iframe', {
      src: `${EMBED}${encodeURIComponent(videoId)}?${query}`,
      title: 'Vídeo de apresentação do Lurimo',
      width,
      height: Math.round((width * 9) / 16),
      allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
      allowFullScreen: true,
      style: { border: 0, display: 'block' },
    });
  };

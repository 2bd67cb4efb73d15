import type { DismissRequest } from './PlatformAdapters';

/** Escape asks to close; the listener returns true when it closed something. */
export const onDismissRequest: DismissRequest['onDismissRequest'] = (listener) => {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && listener()) event.preventDefault();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
};

import type { DismissRequest } from '../PlatformAdapters';

/**
 * Escape asks to close; the listener returns true when it closed something. A system modal (drawn
 * outside the app's root, like the account-deletion sheet) closes itself on Escape: a key pressed
 * inside one is not ours, so the screen under it stays as it is.
 */
export const onDismissRequest: DismissRequest['onDismissRequest'] = (listener) => {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    const root = document.getElementById('root');
    const target = event.target instanceof Node ? event.target : undefined;
    if (root && target && target !== document.body && !root.contains(target)) return;
    if (listener()) event.preventDefault();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
};

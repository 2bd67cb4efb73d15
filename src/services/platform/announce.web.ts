import type { Announcer } from './PlatformAdapters';
import { speechActivity } from '../cues/speechActivity';

// react-native-web's announce does nothing: we keep our own live region.
const REGION_ID = 'lurimo-announcer';

function region(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = REGION_ID;
  element.setAttribute('aria-live', 'assertive');
  element.setAttribute('aria-atomic', 'true');
  element.setAttribute('role', 'status');
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(element);
  return element;
}

let pending: number | undefined;

function write(element: HTMLElement, text: string): void {
  element.textContent = text;
  element.dataset.count = String(Number(element.dataset.count ?? 0) + 1);
}

/** Says a text through the screen reader; a newer text replaces one still waiting. */
export const announce: Announcer['announce'] = (text) => {
  speechActivity.noteAnnouncement(text);
  const element = region();
  window.clearTimeout(pending);
  // A new text is read as soon as it is written; the same text again only after the region empties.
  if (element.textContent !== text) {
    write(element, text);
    return;
  }
  element.textContent = '';
  pending = window.setTimeout(() => write(element, text), 50);
};

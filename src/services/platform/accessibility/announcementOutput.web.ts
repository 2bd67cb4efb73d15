import type { Politeness } from '../../announcer/Announcer';
import type { AnnouncementOutputs } from '../PlatformAdapters';

// react-native-web's announce does nothing: we keep our own live regions.
export const REGION_IDS: Record<Politeness, string> = {
  polite: 'lurimo-announcer-polite',
  assertive: 'lurimo-announcer-assertive',
};
// A region is read only when its text changes after it exists: never write into a new one at once.
const NEW_REGION_SETTLE_MS = 100;

function createRegion(politeness: Politeness): HTMLElement {
  const element = document.createElement('div');
  element.id = REGION_IDS[politeness];
  element.setAttribute('aria-live', politeness);
  // No status or alert role: those make landmarks that a reader names ("statusbar") even empty.
  element.setAttribute('aria-atomic', 'true');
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

/** Creates the regions that are missing; true when it had to. */
function ensureRegions(): boolean {
  let created = false;
  for (const politeness of ['polite', 'assertive'] as const) {
    if (document.getElementById(REGION_IDS[politeness])) continue;
    createRegion(politeness);
    created = true;
  }
  return created;
}

/** Puts both regions, empty, in the document; the start-up does it before the first screen. */
export const prepareAnnouncementOutput: AnnouncementOutputs['prepareAnnouncementOutput'] = () => {
  ensureRegions();
};

function regions(): HTMLElement[] {
  return Object.values(REGION_IDS).flatMap((id) => document.getElementById(id) ?? []);
}

export const announcementOutput: AnnouncementOutputs['announcementOutput'] = {
  say(text, politeness) {
    const write = () => {
      const region = document.getElementById(REGION_IDS[politeness]);
      if (region) region.textContent = text;
    };
    if (ensureRegions()) window.setTimeout(write, NEW_REGION_SETTLE_MS);
    else write();
  },
  clear() {
    for (const region of regions()) region.textContent = '';
  },
};

/** Keys are seen before the page handles them, so what they cause is said after the queue is dropped. */
export const watchKeys: AnnouncementOutputs['watchKeys'] = (listener) => {
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
};

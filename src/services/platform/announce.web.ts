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

/** Says a text through the screen reader. */
export function announce(text: string): void {
  const element = region();
  // A repeated text is only read again if the region's content changes.
  element.textContent = '';
  window.setTimeout(() => {
    element.textContent = text;
    element.dataset.count = String(Number(element.dataset.count ?? 0) + 1);
  }, 50);
}

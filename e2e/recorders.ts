/**
 * What a screen reader would notice, in order: a live region coming into the document, a region's
 * text changing (emptied included), or the focus landing on an element.
 */
export interface A11yEvent {
  kind: 'created' | 'text' | 'focus';
  /** The region's politeness; for a focus, the element's role. */
  live: string | null;
  /** The region's text; for a focus, the element's accessible name as far as the page tells. */
  text: string;
  /** Whether the app had drawn anything yet when it happened. */
  appDrawn: boolean;
  /** When it happened (`performance.now()`). */
  at: number;
}

declare global {
  interface Window {
    __announcements: string[];
    __timeline: A11yEvent[];
    __spoken: string[];
    /** The rate of each utterance in `__spoken`, in the same order. */
    __spokenRates: number[];
    __played: string[];
    /** The media element started last. */
    __media?: HTMLMediaElement;
    __lurimoScreenReader?: boolean;
  }
}

/** Runs in the page before the app: records announcements and speech instead of playing it. */
export function recorders(): void {
  window.__announcements = [];
  window.__timeline = [];
  window.__spoken = [];
  window.__spokenRates = [];
  window.__played = [];
  // Every sound or audio file started, by address; it still plays as it would.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recordedPlay(this: HTMLMediaElement) {
    window.__played.push(this.currentSrc || this.src);
    window.__media = this;
    return play.call(this);
  };
  // A Web Audio sound is known by the address its bytes were fetched from.
  const fetchedFrom = new WeakMap<object, string>();
  const arrayBuffer = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = async function recordedArrayBuffer(this: Response) {
    const data = await arrayBuffer.call(this);
    fetchedFrom.set(data, this.url);
    return data;
  };
  const decodeAudioData = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function recordedDecode(
    this: BaseAudioContext,
    ...decodeArguments: Parameters<BaseAudioContext['decodeAudioData']>
  ) {
    const address = fetchedFrom.get(decodeArguments[0]);
    const buffer = decodeAudioData.apply(this, decodeArguments);
    if (address) void buffer.then((decoded) => fetchedFrom.set(decoded, address)).catch(() => {});
    return buffer;
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function recordedStart(
    this: AudioBufferSourceNode,
    ...startArguments: Parameters<AudioBufferSourceNode['start']>
  ) {
    if (this.buffer) window.__played.push(fetchedFrom.get(this.buffer) ?? '');
    start.apply(this, startArguments);
  };
  const record = (kind: A11yEvent['kind'], live: string | null, text: string) =>
    window.__timeline.push({
      kind,
      live,
      text,
      appDrawn: (document.getElementById('root')?.childElementCount ?? 0) > 0,
      at: performance.now(),
    });
  // Every live region from the page's start: when it appears, and each text written into it.
  const isRegion = (node: Node): node is Element =>
    node instanceof Element && node.id.startsWith('lurimo-announcer');
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      mutation.addedNodes.forEach((node) => {
        if (isRegion(node))
          record('created', node.getAttribute('aria-live'), node.textContent ?? '');
      });
      const target = mutation.target;
      if (!isRegion(target)) continue;
      const text = target.textContent ?? '';
      record('text', target.getAttribute('aria-live'), text);
      if (text) window.__announcements.push(text);
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('focusin', (event) => {
    const element = event.target as Element;
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    record('focus', element.getAttribute('role') ?? element.tagName.toLowerCase(), name.trim());
  });

  // Headless Chromium has no voices: every utterance is recorded and ends on its own.
  const timers = new Set<number>();
  const synthesis = window.speechSynthesis;
  synthesis.speak = (utterance: SpeechSynthesisUtterance) => {
    window.__spoken.push(utterance.text);
    window.__spokenRates.push(utterance.rate);
    const fire = (type: string, charIndex = 0, charLength = 0) =>
      utterance.dispatchEvent(new SpeechSynthesisEvent(type, { utterance, charIndex, charLength }));
    // A voice of 15 ms a character (300 ms at least), reporting each word as it starts.
    const lasts = Math.max(300, utterance.text.length * 15);
    timers.add(window.setTimeout(() => fire('start'), 10));
    for (const word of utterance.text.matchAll(/\S+/g)) {
      const at = 10 + Math.round((word.index * (lasts - 20)) / utterance.text.length);
      timers.add(window.setTimeout(() => fire('boundary', word.index, word[0].length), at));
    }
    timers.add(window.setTimeout(() => fire('end'), lasts));
  };
  synthesis.cancel = () => {
    for (const timer of timers) window.clearTimeout(timer);
    timers.clear();
  };
  synthesis.getVoices = () => [];
}

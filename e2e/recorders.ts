declare global {
  interface Window {
    __announcements: string[];
    __spoken: string[];
    __played: string[];
    __lurimoScreenReader?: boolean;
  }
}

/** Runs in the page before the app: records announcements and speech instead of playing it. */
export function recorders(): void {
  window.__announcements = [];
  window.__spoken = [];
  window.__played = [];
  // Every sound or audio file started, by address; it still plays as it would.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recordedPlay(this: HTMLMediaElement) {
    window.__played.push(this.currentSrc || this.src);
    return play.call(this);
  };
  // Each announcement empties the live region, then writes the text into it.
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      const target = mutation.target as Element;
      if (target.id === 'lurimo-announcer' && target.textContent) {
        window.__announcements.push(target.textContent);
      }
    }
  }).observe(document, { childList: true, subtree: true });

  // Headless Chromium has no voices: every utterance is recorded and ends on its own.
  const timers = new Set<number>();
  const synthesis = window.speechSynthesis;
  synthesis.speak = (utterance: SpeechSynthesisUtterance) => {
    window.__spoken.push(utterance.text);
    const fire = (type: string) =>
      utterance.dispatchEvent(new SpeechSynthesisEvent(type, { utterance, charIndex: 0 }));
    timers.add(window.setTimeout(() => fire('start'), 10));
    timers.add(window.setTimeout(() => fire('end'), 300));
  };
  synthesis.cancel = () => {
    for (const timer of timers) window.clearTimeout(timer);
    timers.clear();
  };
  synthesis.getVoices = () => [];
}

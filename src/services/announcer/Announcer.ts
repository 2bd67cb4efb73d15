export type Politeness = 'polite' | 'assertive';

export interface AnnounceOptions {
  /** Polite texts wait for silence and give way to an assertive one that comes before they start. */
  politeness?: Politeness;
  /**
   * A focus move waits until this text has been heard: a move makes the screen reader drop what
   * it is saying. Only for a short text that the next focus target follows (the detection).
   */
  holdsFocus?: boolean;
}

/** Where a text is said: the screen reader's announcement call, or a live region on the web. */
export interface AnnouncementOutput {
  say(text: string, politeness: Politeness): void;
  /** The text has been heard: the output is emptied so the same text can be said again. */
  clear(): void;
}

export interface AnnouncerState {
  /** True while a text is being said or waits its turn, gaps between texts included. */
  readonly speaking: boolean;
  /** When (`Date.now()`) the last text was queued; undefined before the first. */
  readonly lastQueuedAt: number | undefined;
}

// pt-BR speech at the screen readers' default rate stays under 70 ms a character.
export const MS_PER_CHARACTER = 70;
const SHORTEST_MS = 800;
// A pause between two texts lets the reader notice that the region changed.
const GAP_MS = 150;

export function readingTimeMs(text: string): number {
  return Math.max(SHORTEST_MS, text.length * MS_PER_CHARACTER);
}

interface Item {
  readonly text: string;
  readonly politeness: Politeness;
  readonly holdsFocus: boolean;
}

/**
 * Says texts one after the other, each given the time to be heard whole before the next. Once the
 * user acts, whatever is still queued is out of date and dropped: the next text is said at once.
 */
export class Announcer {
  private readonly waiting: Item[] = [];
  private current: Item | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private queuedAt: number | undefined;
  private readonly listeners = new Set<(state: AnnouncerState) => void>();

  constructor(
    private readonly output: AnnouncementOutput,
    private readonly now: () => number = Date.now,
  ) {}

  announce(
    text: string,
    { politeness = 'assertive', holdsFocus = false }: AnnounceOptions = {},
  ): void {
    if (!text.trim()) return;
    if (politeness === 'assertive') this.dropWaiting('polite');
    // The same text twice in a row would only repeat itself; once heard it may be said again.
    const pending = [this.current, ...this.waiting];
    if (!pending.some((item) => item?.text === text))
      this.waiting.push({ text, politeness, holdsFocus });
    this.queuedAt = this.now();
    if (!this.current && this.timer === undefined) this.next();
    this.notify();
  }

  get isSpeaking(): boolean {
    return this.current !== undefined || this.waiting.length > 0;
  }

  get state(): AnnouncerState {
    return { speaking: this.isSpeaking, lastQueuedAt: this.queuedAt };
  }

  /** Calls the listener on every change of `state`; returns the unsubscribe. */
  subscribe(listener: (state: AnnouncerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A key or a touch: what the app queued before it no longer fits what the user does now. */
  userActed(): void {
    if (!this.isSpeaking) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting.length = 0;
    this.current = undefined;
    this.output.clear();
    this.notify();
  }

  /** The result the user waited for is here: texts still waiting are dropped, the one said ends. */
  supersede(): void {
    if (this.waiting.length === 0) return;
    this.waiting.length = 0;
    this.notify();
  }

  /** Resolves once no text that holds the focus is being said or waits (at once, mostly). */
  whenFocusMayMove(): Promise<void> {
    if (!this.holdsFocus) return Promise.resolve();
    return new Promise((resolve) => {
      const unsubscribe = this.subscribe(() => {
        if (this.holdsFocus) return;
        unsubscribe();
        resolve();
      });
    });
  }

  private get holdsFocus(): boolean {
    return [this.current, ...this.waiting].some((item) => item?.holdsFocus);
  }

  private dropWaiting(politeness: Politeness): void {
    for (let index = this.waiting.length - 1; index >= 0; index -= 1) {
      if (this.waiting[index]?.politeness === politeness) this.waiting.splice(index, 1);
    }
  }

  private next(): void {
    this.timer = undefined;
    const item = this.waiting.shift();
    this.current = item;
    if (item) {
      this.output.say(item.text, item.politeness);
      this.timer = setTimeout(() => this.finish(), readingTimeMs(item.text));
    }
    this.notify();
  }

  private finish(): void {
    this.output.clear();
    this.current = undefined;
    this.timer = this.waiting.length > 0 ? setTimeout(() => this.next(), GAP_MS) : undefined;
    this.notify();
  }

  private notify(): void {
    const state = this.state;
    for (const listener of this.listeners) listener(state);
  }
}

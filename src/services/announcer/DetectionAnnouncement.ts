import type { Announcer } from './Announcer';

// Long enough for a lookup that answers at once, short enough not to leave the beep alone.
export const DETECTION_GRACE_MS = 300;

/**
 * The detection text waits a short grace after the beep: a lookup that answers meanwhile has its
 * outcome (the product's name) said first, and the detection is not said at all. Said, it holds
 * the focus until heard, so the name follows it instead of cutting it off.
 */
export class DetectionAnnouncement {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly text: string,
    private readonly announcer: Pick<Announcer, 'announce' | 'supersede'>,
  ) {}

  /** A code was confirmed: its lookup starts now. */
  confirmed(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.announcer.announce(this.text, { holdsFocus: true });
    }, DETECTION_GRACE_MS);
  }

  /**
   * The lookup has its outcome: a detection not said yet is no longer news, nor is anything else
   * still waiting ("Buscando produto…"). A detection being said ends before the focus moves.
   */
  outcomeReady(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.announcer.supersede();
  }
}

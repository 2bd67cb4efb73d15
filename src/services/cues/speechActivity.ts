import { MS_PER_CHARACTER } from '../announcer/Announcer';

// Room left after speech ends before a cue may sound again.
export const QUIET_AFTER_SPEECH_MS = 1000;

/** Whether the app is speaking (its own speech, or a screen-reader announcement it asked for). */
export class SpeechActivity {
  private speaking = false;
  private quietFrom = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** An announcement handed to the screen reader, which tells nobody when it ends. */
  noteAnnouncement(text: string): void {
    this.extendQuiet(this.now() + text.length * MS_PER_CHARACTER + QUIET_AFTER_SPEECH_MS);
  }

  /** The engine speaks one utterance at a time: started until it ends, stops or fails. */
  speechStarted(): void {
    this.speaking = true;
  }

  speechEnded(): void {
    this.speaking = false;
    this.extendQuiet(this.now() + QUIET_AFTER_SPEECH_MS);
  }

  get isQuiet(): boolean {
    return !this.speaking && this.now() >= this.quietFrom;
  }

  private extendQuiet(until: number): void {
    this.quietFrom = Math.max(this.quietFrom, until);
  }
}

export const speechActivity = new SpeechActivity();

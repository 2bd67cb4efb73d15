import { signalQueue, type SignalQueue } from './SignalQueue';
import { speechActivity, type SpeechActivity } from './speechActivity';

export const SEARCH_CUE_INTERVAL_MS = 1000;

/**
 * A soft tick about once a second while the camera looks and no code is confirmed, so a blind
 * user knows the reader is working; the sound leaves room for speech, the haptic tick does not need to.
 */
export class SearchCue {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly isSoundEnabled: () => boolean,
    private readonly signals: Pick<SignalQueue, 'soundIfIdle' | 'hapticTick'> = signalQueue,
    private readonly speech: Pick<SpeechActivity, 'isQuiet'> = speechActivity,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** The camera shows frames: the first tick comes at once. */
  readonly start = (): void => {
    if (this.timer !== undefined) return;
    this.timer = setInterval(this.tick, SEARCH_CUE_INTERVAL_MS);
    this.tick();
  };

  /** A code was confirmed or the sheet closed. */
  readonly stop = (): void => {
    clearInterval(this.timer);
    this.timer = undefined;
  };

  private readonly tick = (): void => {
    this.signals.hapticTick();
    if (this.isSoundEnabled() && this.speech.isQuiet) this.signals.soundIfIdle('searchTick');
  };
}

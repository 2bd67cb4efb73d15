import { makeAutoObservable, runInAction } from 'mobx';

import type { KeyValueStore } from '../../services/platform/storage/KeyValueStore';
import { preferences } from '../../services/platform/storage/preferences';
import type { SpeechVoice } from '../../services/platform/speech/speechVoices';
import type { SpeechDevice } from '../../services/speech/speechDevice';
import { speechTuning, type SpeechTuning } from '../../services/speech/SpeechTuning';

export const SPEECH_SETTINGS_KEY = '@lurimo/speech';

export interface SpeechRate {
  readonly label: string;
  readonly rate: number;
}

export const SPEECH_RATES: readonly SpeechRate[] = [
  { label: 'Lenta', rate: 0.5 },
  { label: 'Normal', rate: 1 },
  { label: 'Rápida', rate: 1.5 },
  { label: 'Muito rápida', rate: 2 },
];

export const SPEECH_SAMPLE = 'Assim o Lurimo fala: Arroz integral, 1 quilograma.';
const LANGUAGE = 'pt-BR';

interface Saved {
  readonly rate?: unknown;
  readonly voice?: unknown;
}

const isPortuguese = (voice: SpeechVoice) =>
  voice.language.replace('_', '-').toLowerCase() === LANGUAGE.toLowerCase();

function parseSaved(text: string | undefined): Saved {
  try {
    const saved: unknown = JSON.parse(text ?? '{}');
    return typeof saved === 'object' && saved !== null ? saved : {};
  } catch {
    return {};
  }
}

/**
 * The pace and voice of the app's own speech, kept across runs. Each change is heard at once in
 * a short sample; a saved voice the device no longer has falls back to the default one. The saved
 * pace applies from the start; the speech engine is loaded when its voices are first listed or a
 * sample is played.
 */
export class SpeechSettingsStore {
  rate = 1;
  voiceId: string | undefined = undefined;
  /** The device's Brazilian Portuguese voices. */
  voices: SpeechVoice[] = [];

  /** Resolves once the saved choice has been read. */
  readonly loaded: Promise<void>;

  private device: Promise<SpeechDevice> | undefined = undefined;

  constructor(
    private readonly loadDevice: () => Promise<SpeechDevice>,
    private readonly storage: KeyValueStore = preferences,
    private readonly tuning: SpeechTuning = speechTuning,
  ) {
    makeAutoObservable<SpeechSettingsStore, 'loadDevice' | 'storage' | 'tuning' | 'device'>(
      this,
      { loadDevice: false, storage: false, tuning: false, device: false, loaded: false },
      { autoBind: true },
    );
    this.loaded = this.load();
  }

  /** Several voices to choose from; with one or none the engine's own is used. */
  get hasVoiceChoice(): boolean {
    return this.voices.length > 1;
  }

  get rateLabel(): string {
    return SPEECH_RATES.find(({ rate }) => rate === this.rate)?.label ?? '';
  }

  changeRate(rate: number): void {
    if (rate === this.rate || !SPEECH_RATES.some((option) => option.rate === rate)) return;
    this.rate = rate;
    this.applyAndSave();
  }

  changeVoice(voiceId: string): void {
    if (voiceId === this.voiceId || !this.voices.some(({ id }) => id === voiceId)) return;
    this.voiceId = voiceId;
    this.applyAndSave();
  }

  /** The voices can be installed while the app runs: the settings screen lists them again. */
  async refreshVoices(): Promise<void> {
    const voices = (
      await this.engine()
        .then((device) => device.listVoices())
        .catch(() => [])
    ).filter(isPortuguese);
    runInAction(() => {
      this.voices = voices;
      this.applyTuning();
    });
  }

  private async load(): Promise<void> {
    const saved = parseSaved(
      await this.storage.getItem(SPEECH_SETTINGS_KEY).catch(() => undefined),
    );
    runInAction(() => {
      const rate = SPEECH_RATES.find((option) => option.rate === saved.rate);
      if (rate) this.rate = rate.rate;
      if (typeof saved.voice === 'string') this.voiceId = saved.voice;
      this.applyTuning();
    });
  }

  /** Loaded once; a load that failed (the script could not be fetched) is tried again. */
  private engine(): Promise<SpeechDevice> {
    this.device ??= this.loadDevice().catch((error: unknown) => {
      this.device = undefined;
      throw error;
    });
    return this.device;
  }

  private applyTuning(): void {
    this.tuning.rate = this.rate;
    // A voice the engine does not list is not asked for: the web engine would wait for it forever.
    this.tuning.voice = this.voices.some(({ id }) => id === this.voiceId)
      ? this.voiceId
      : undefined;
  }

  private applyAndSave(): void {
    this.applyTuning();
    const saved = JSON.stringify({ rate: this.rate, voice: this.voiceId ?? null });
    this.storage.setItem(SPEECH_SETTINGS_KEY, saved).catch(() => undefined);
    this.playSample();
  }

  /** A short text in the chosen pace and voice, in place of whatever the app was saying. */
  playSample(): void {
    void this.engine()
      .then(({ speech }) =>
        speech
          .stop()
          .catch(() => undefined)
          .then(() => speech.speak(SPEECH_SAMPLE, { language: LANGUAGE })),
      )
      .catch(() => undefined);
  }
}

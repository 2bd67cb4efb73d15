import type { SpeechEngine } from '../platform/speech/speech';
import { speechVoices, type SpeechVoice } from '../platform/speech/speechVoices';
import { tunedSpeech } from './TunedSpeechEngine';

/** The device's voice as the app speaks with it, and the voices the device has. */
export interface SpeechDevice {
  readonly speech: SpeechEngine;
  readonly listVoices: () => Promise<SpeechVoice[]>;
}

export const speechDevice: SpeechDevice = { speech: tunedSpeech, listVoices: speechVoices };

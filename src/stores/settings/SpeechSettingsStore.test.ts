import { lastUtterance, resetSpeech, speechEngine, utterances } from '../../../test/doubles/speech';
import type { KeyValueStore } from '../../services/platform/storage/KeyValueStore';
import type { SpeechVoice } from '../../services/platform/speech/speechVoices';
import { SpeechTuning } from '../../services/speech/SpeechTuning';
import { TunedSpeechEngine } from '../../services/speech/TunedSpeechEngine';
import { SPEECH_SAMPLE, SPEECH_SETTINGS_KEY, SpeechSettingsStore } from './SpeechSettingsStore';

const VOICES: SpeechVoice[] = [
  { id: 'br-1', name: 'Luciana', language: 'pt-BR' },
  { id: 'br-2', name: 'Felipe', language: 'pt_BR' },
  { id: 'pt-1', name: 'Joana', language: 'pt-PT' },
  { id: 'en-1', name: 'Samantha', language: 'en-US' },
];

function memoryStore(entries: [string, string][] = []) {
  const values = new Map(entries);
  const store: KeyValueStore = {
    getItem: (key) => Promise.resolve(values.get(key)),
    setItem: (key, value) => Promise.resolve(void values.set(key, value)),
    deleteItem: (key) => Promise.resolve(void values.delete(key)),
  };
  return { store, values };
}

const settled = () => new Promise((done) => setImmediate(done));

function made(storage: KeyValueStore, voices: SpeechVoice[] = VOICES) {
  const tuning = new SpeechTuning();
  const loadDevice = jest.fn(() =>
    Promise.resolve({
      speech: new TunedSpeechEngine(speechEngine, tuning),
      listVoices: () => Promise.resolve(voices),
    }),
  );
  return { settings: new SpeechSettingsStore(loadDevice, storage, tuning), tuning, loadDevice };
}

/** As the app runs: the saved choice read at start, the voices listed after the first frame. */
async function started(storage: KeyValueStore, voices: SpeechVoice[] = VOICES) {
  const { settings, tuning } = made(storage, voices);
  await settings.loaded;
  await settings.refreshVoices();
  return { settings, tuning };
}

beforeEach(resetSpeech);

describe('SpeechSettingsStore', () => {
  it.each([
    ['a first run', undefined, 1, undefined],
    ['a saved pace and voice', '{"rate":1.5,"voice":"br-2"}', 1.5, 'br-2'],
    ['a pace the app does not offer', '{"rate":7}', 1, undefined],
    ['a voice the device no longer has', '{"rate":0.5,"voice":"gone"}', 0.5, undefined],
    ['unreadable text', 'not json', 1, undefined],
  ])('%s tunes the voice to %s', async (_case, saved, rate, voice) => {
    const { store } = memoryStore(saved ? [[SPEECH_SETTINGS_KEY, saved]] : []);
    const { tuning } = await started(store);
    expect({ rate: tuning.rate, voice: tuning.voice }).toEqual({ rate, voice });
  });

  it('applies the saved pace without loading the engine, and loads it once for the voices and the sample', async () => {
    const { store } = memoryStore([[SPEECH_SETTINGS_KEY, '{"rate":1.5,"voice":"br-2"}']]);
    const { settings, tuning, loadDevice } = made(store);
    await settings.loaded;
    expect({ rate: tuning.rate, voice: tuning.voice, loads: loadDevice.mock.calls.length }).toEqual(
      {
        rate: 1.5,
        voice: undefined,
        loads: 0,
      },
    );
    await settings.refreshVoices();
    settings.playSample();
    await settled();
    expect(tuning.voice).toBe('br-2');
    expect(lastUtterance()).toMatchObject({
      text: SPEECH_SAMPLE,
      options: { rate: 1.5, voice: 'br-2' },
    });
    expect(loadDevice).toHaveBeenCalledTimes(1);
  });

  it('loads the engine again after a failed load, and lists no voices meanwhile', async () => {
    const { settings, tuning, loadDevice } = made(memoryStore().store);
    loadDevice.mockRejectedValueOnce(new Error('offline'));
    await settings.refreshVoices();
    expect(settings.voices).toEqual([]);
    await settings.refreshVoices();
    expect(settings.voices.map(({ id }) => id)).toEqual(['br-1', 'br-2']);
    expect(tuning.voice).toBeUndefined();
    expect(loadDevice).toHaveBeenCalledTimes(2);
  });

  it('offers only the Brazilian voices, and a choice only when there are several', async () => {
    const { settings } = await started(memoryStore().store);
    expect(settings.voices.map(({ name }) => name)).toEqual(['Luciana', 'Felipe']);
    expect(settings.hasVoiceChoice).toBe(true);
    const single = await started(memoryStore().store, VOICES.slice(0, 1));
    expect(single.settings.hasVoiceChoice).toBe(false);
  });

  it('plays a sample at the new pace and voice and keeps them across a restart', async () => {
    const { store, values } = memoryStore();
    const { settings } = await started(store);
    settings.changeRate(2);
    settings.changeVoice('br-2');
    await settled();
    expect(lastUtterance()).toMatchObject({
      text: SPEECH_SAMPLE,
      options: { rate: 2, voice: 'br-2', language: 'pt-BR' },
    });
    expect(JSON.parse(values.get(SPEECH_SETTINGS_KEY) ?? '')).toEqual({ rate: 2, voice: 'br-2' });
    const { tuning } = await started(store);
    expect({ rate: tuning.rate, voice: tuning.voice }).toEqual({ rate: 2, voice: 'br-2' });
  });

  it('ignores a pace it does not offer, a voice it does not list and a repeated choice', async () => {
    const { store, values } = memoryStore();
    const { settings, tuning } = await started(store);
    settings.changeRate(3);
    settings.changeVoice('en-1');
    settings.changeRate(1);
    await settled();
    expect({ rate: tuning.rate, voice: tuning.voice }).toEqual({ rate: 1, voice: undefined });
    expect(values.has(SPEECH_SETTINGS_KEY)).toBe(false);
    expect(utterances).toEqual([]);
  });
});

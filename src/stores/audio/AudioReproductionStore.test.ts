import { StatusLoad } from '../../helpers/StatusLoad';
import { ProductDetectedModel } from '../../model/ProductDetectedModel';
import type {
  AudioReproductionCallbacks,
  AudioReproductionInterface,
} from '../../services/audio/AudioReproductionInterface';
import { productRecord } from '../../../test/audioProducts';
import { AudioReproductionStore } from './AudioReproductionStore';

/** A playback service that records its calls and reports only when told. */
class FakeReproduction implements AudioReproductionInterface {
  readonly calls: string[] = [];
  playlist: string[] = [];
  failInit = false;

  constructor(
    readonly useSpeech: boolean,
    readonly callbacks: AudioReproductionCallbacks,
  ) {}

  init(): Promise<void> {
    this.calls.push('init');
    return this.failInit ? Promise.reject(new Error('no player')) : Promise.resolve();
  }

  loadAudio(): string[] {
    return this.playlist;
  }

  play(item: string): Promise<void> {
    this.calls.push(`play ${item}`);
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    return Promise.resolve();
  }

  resume(): Promise<void> {
    this.calls.push('resume');
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    return Promise.resolve();
  }

  dispose(): void {
    this.calls.push('dispose');
  }
}

async function loaded(
  playlist: string[],
  configure: (fake: FakeReproduction) => void = () => undefined,
) {
  const services: FakeReproduction[] = [];
  const store = new AudioReproductionStore((useSpeech, callbacks) => {
    const fake = new FakeReproduction(useSpeech, callbacks);
    fake.playlist = playlist;
    configure(fake);
    services.push(fake);
    return fake;
  });
  await store.loadAudio(productRecord({ id: 1 }));
  const service = services[0];
  if (!service) throw new Error('no service made');
  return { store, service, services };
}

describe('loadAudio', () => {
  it.each([
    ['a product without id uses speech', undefined, true],
    ['a product with an id uses recorded audio', 7, false],
  ])('%s', async (_, id, useSpeech) => {
    let chosen: boolean | undefined;
    const store = new AudioReproductionStore((speech, callbacks) => {
      chosen = speech;
      return new FakeReproduction(speech, callbacks);
    });
    const loading = store.loadAudio(productRecord({ id, productNameAudio: 'http://x/a.mp3' }));
    expect(store.isExecuting).toBe(true);
    await loading;
    expect(chosen).toBe(useSpeech);
    expect(store.isSuccess).toBe(true);
  });

  it('a failed preparation ends as failed, not executing, so the product is shown without player', async () => {
    const { store } = await loaded(['a'], (fake) => {
      fake.failInit = true;
    });
    expect(store.statusLoad).toBe(StatusLoad.failed);
    expect(store.isExecuting).toBe(false);
    expect(store.isSuccess).toBe(false);
  });

  it('a record without product ends as failed', async () => {
    const store = new AudioReproductionStore();
    await store.loadAudio(new ProductDetectedModel());
    expect(store.statusLoad).toBe(StatusLoad.failed);
  });

  it('after dispose nothing is prepared', async () => {
    const made: FakeReproduction[] = [];
    const store = new AudioReproductionStore((useSpeech, callbacks) => {
      const fake = new FakeReproduction(useSpeech, callbacks);
      made.push(fake);
      return fake;
    });
    store.dispose();
    await store.loadAudio(productRecord({ id: 1 }));
    expect(made).toEqual([]);
    expect(store.statusLoad).toBe(StatusLoad.none);
  });

  it('a screen closed while the player loads gets no player: the one made is released unstarted', async () => {
    let release: (fake: FakeReproduction) => void = () => undefined;
    const fake = new FakeReproduction(false, {
      onChangeIsPlaying: () => undefined,
      onChangeTotalDuration: () => undefined,
      onChangePosition: () => undefined,
      onCompleted: () => undefined,
    });
    const store = new AudioReproductionStore(
      () => new Promise<FakeReproduction>((resolve) => (release = resolve)),
    );
    const loading = store.loadAudio(productRecord({ id: 1 }));
    store.dispose();
    release(fake);
    await loading;
    expect(fake.calls).toEqual(['dispose']);
  });

  it.each([
    [[], false, false],
    [['a'], true, false],
    [['a', 'b'], true, true],
  ])('playlist %j: something to play %s, multiple audios %s', async (playlist, some, multiple) => {
    const { store } = await loaded(playlist);
    expect([store.hasAudio, store.hasMultipleAudios]).toEqual([some, multiple]);
  });
});

describe('playing', () => {
  it('toggle plays the current item, toggle again pauses it, and the next toggle resumes it', async () => {
    const { store, service } = await loaded(['a', 'b']);
    await store.toggleTTS();
    expect(store.isPlaying).toBe(true);
    await store.toggleTTS();
    expect(store.isPlaying).toBe(false);
    await store.toggleTTS();
    expect(store.isPlaying).toBe(true);
    expect(service.calls).toEqual(['init', 'play a', 'pause', 'resume']);
  });

  it('an item the system paused (another app took the audio) shows as paused and goes on from there', async () => {
    const { store, service } = await loaded(['a', 'b']);
    await store.toggleTTS();
    service.callbacks.onChangePosition(1200);
    service.callbacks.onChangeIsPlaying(false);
    expect(store.isPlaying).toBe(false);
    await store.toggleTTS();
    expect(store.isPlaying).toBe(true);
    expect(service.calls).toEqual(['init', 'play a', 'resume']);
  });

  it('an item heard to its end is followed by the next from its beginning', async () => {
    const { store, service } = await loaded(['a', 'b']);
    await store.toggleTTS();
    // The player reports the stop of the end, then the end.
    service.callbacks.onChangeIsPlaying(false);
    service.callbacks.onCompleted();
    await store.toggleTTS();
    await store.toggleTTS();
    expect(service.calls).toEqual(['init', 'play a', 'play b', 'pause', 'resume']);
  });

  it('a paused item moved away from is played from its beginning', async () => {
    const { store, service } = await loaded(['a', 'b']);
    await store.toggleTTS();
    await store.toggleTTS();
    await store.nextAudio();
    await store.toggleTTS();
    await store.toggleTTS();
    expect(service.calls).toEqual(['init', 'play a', 'pause', 'stop', 'play b', 'pause', 'resume']);
  });

  it('an empty playlist plays nothing', async () => {
    const { store, service } = await loaded([]);
    await store.toggleTTS();
    expect(store.isPlaying).toBe(false);
    expect(service.calls).toEqual(['init']);
  });

  it('next and previous stop, move and play; previous on the first restarts it, next on the last stops', async () => {
    const { store, service } = await loaded(['a', 'b', 'c']);
    await store.previousAudio();
    await store.nextAudio();
    await store.nextAudio();
    await store.nextAudio();
    expect(store.isPlaying).toBe(false);
    await store.previousAudio();
    expect(service.calls).toEqual([
      'init',
      'stop',
      'play a',
      'stop',
      'play b',
      'stop',
      'play c',
      'stop',
      'stop',
      'play b',
    ]);
  });

  it('an item heard to its end is followed by the next; after the last, the first is next', async () => {
    const { store, service } = await loaded(['a', 'b']);
    await store.toggleTTS();
    service.callbacks.onCompleted();
    expect(store.isPlaying).toBe(true);
    service.callbacks.onCompleted();
    expect(store.isPlaying).toBe(false);
    await store.toggleTTS();
    expect(service.calls).toEqual(['init', 'play a', 'play b', 'play a']);
  });

  it.each([
    ['not playing', false, 50, 100, 0],
    ['playing, half way', true, 50, 100, 0.5],
    ['playing, nothing known yet', true, 0, 0, 0],
  ])('progress %s', async (_, playing, position, duration, progress) => {
    const { store, service } = await loaded(['a']);
    if (playing) await store.toggleTTS();
    service.callbacks.onChangePosition(position);
    service.callbacks.onChangeTotalDuration(duration);
    expect(store.progress).toBe(progress);
  });

  it('dispose releases the service once', async () => {
    const { store, service } = await loaded(['a']);
    store.dispose();
    store.dispose();
    await store.toggleTTS();
    expect(service.calls).toEqual(['init', 'dispose']);
  });
});

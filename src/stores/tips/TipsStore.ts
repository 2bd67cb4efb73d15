import { makeAutoObservable } from 'mobx';

import type { AudioReproductionCallbacks } from '../../services/audio/AudioReproductionInterface';
import { TipsSpeechService } from '../../services/audio/TipsSpeechService';
import { PlaybackState } from '../audio/PlaybackState';
import { PlaylistCursor } from '../audio/PlaylistCursor';

export const TIPS: readonly string[] = [
  '1. Certifique-se de que você está em um ambiente iluminado.',
  '2. Certifique-se de que as lentes da câmera do seu celular estão limpas.',
  '3. É essencial que você esteja conectado na internet.',
  '4. Segure o produto em sua mão com o braço esticado. Se for um produto grande ou pesado, você pode apoiá-lo em uma superfície.',
  '5. Aproxime o celular do produto e centralize com seu rosto. Você pode fazer um movimento de vai e vem entre produto e rosto para garantir que ele está centralizado.',
  '6. Afaste o seu celular dois palmos do produto. Você pode fazer um movimento lateral com o celular e encostar no seu antebraço para usar essa distância como referência. Depois volte a centralizar com o produto para garantir que ele esteja no raio de alcance da câmera.',
  '7. Para produtos cilíndricos como latas, vá girando a embalagem lentamente.',
  '8. Se for um produto grande, pode ser necessário que você faça movimentos para cima e para baixo com o celular à medida que gira o produto, para garantir que toda a superfície da embalagem está sendo escaneada.',
];

export type TipsSpeechFactory = (callbacks: AudioReproductionCallbacks) => TipsSpeechService;

/** The usage tips of one opening of the tips screen, read aloud one at a time. */
export class TipsStore {
  readonly tips = TIPS;
  private readonly cursor = new PlaylistCursor(TIPS);
  private readonly playback = new PlaybackState();
  private _service: TipsSpeechService | undefined;

  constructor(
    private readonly createService: TipsSpeechFactory = (callbacks) =>
      new TipsSpeechService(callbacks),
  ) {
    makeAutoObservable<TipsStore, 'cursor' | 'playback' | '_service' | 'createService'>(
      this,
      { tips: false, cursor: false, playback: false, _service: false, createService: false },
      { autoBind: true },
    );
  }

  get currentIndex(): number {
    return this.cursor.index;
  }

  get isPlaying(): boolean {
    return this.playback.isPlaying;
  }

  get progress(): number {
    return this.playback.progress;
  }

  toggle(): Promise<void> {
    return this.isPlaying ? this.stop() : this.play();
  }

  /** Speaks the current tip from its beginning. */
  play(): Promise<void> {
    this.playback.onChangeIsPlaying(true);
    this.playback.onChangePosition(0);
    return this.service().play(this.cursor.current ?? '');
  }

  /** Nothing was spoken before the first play, so nothing is stopped. */
  stop(): Promise<void> {
    this.playback.onChangeIsPlaying(false);
    return this._service?.dispose() ?? Promise.resolve();
  }

  next(): Promise<void> {
    return this.cursor.step(1, this);
  }

  previous(): Promise<void> {
    return this.cursor.step(-1, this);
  }

  private service(): TipsSpeechService {
    this._service ??= this.createService(this.playback);
    return this._service;
  }
}

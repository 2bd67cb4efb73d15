import { makeAutoObservable } from 'mobx';

// The sheet's first frame comes before the camera has settled: the cycle starts a little later.
const START_AFTER_MS = 2500;
const SHOW_AFTER_MS = 5000;
const SHOW_FOR_MS = 2500;
/** Appearances before the ninth, which gives up. */
const APPEARANCES_BEFORE_GIVING_UP = 8;

export const FINAL_MESSAGE =
  'Código de barras não encontrado. Para melhorar sua experiência, acesse as dicas de uso no Menu ou pelo atalho abaixo:';

/** Timed guidance shown over the camera preview while no barcode is found. */
export class ControlActionBecomesProduct {
  indexTextNotification = 0;
  isVisibleAction = false;
  isCancel = false;
  readonly textsNotification: readonly string[] = [
    'Código de barras não localizado. Vire o produto',
    'Afaste ou aproxime o produto',
  ];
  /** Not observed: read when `isVisibleAction` changes. */
  textNotification = '';
  countNotification = 0;
  timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    makeAutoObservable(
      this,
      { textsNotification: false, textNotification: false, countNotification: false, timer: false },
      { autoBind: true },
    );
  }

  /** The final message is up; a stopped guidance (cancelled, card hidden) has not given up. */
  get hasGivenUp(): boolean {
    return this.isCancel && this.isVisibleAction;
  }

  /** The sheet is on screen: the cycle starts 2.5 s later, its first card 7.5 s from now. */
  start(): void {
    this.schedule(START_AFTER_MS, this.init);
  }

  /** Starts (or restarts) the cycle: the first card comes up 5 s later. */
  init(): void {
    this.textNotification = this.textsNotification[this.indexTextNotification] ?? '';
    this.isCancel = false;
    this.timeViewNotification();
  }

  /** Stops the cycle and resets the counters. */
  dipose(): void {
    this.isCancel = true;
    this.cancelTimer();
    this.countNotification = 0;
    this.indexTextNotification = 0;
    this.isVisibleAction = false;
  }

  timeViewNotification(): void {
    this._startTimer(SHOW_AFTER_MS, this._onShowNotification);
  }

  timeHideNotification(): void {
    this._startTimer(SHOW_FOR_MS, this._onHideNotification);
  }

  nextTextNotification(): void {
    this.indexTextNotification = (this.indexTextNotification + 1) % this.textsNotification.length;
    this.textNotification = this.textsNotification[this.indexTextNotification] ?? '';
  }

  _startTimer(milliseconds: number, action: () => void): void {
    this.schedule(milliseconds, () => {
      if (!this.isCancel) action();
    });
  }

  _onShowNotification(): void {
    this.isVisibleAction = true;
    const shown = this.countNotification;
    this.countNotification += 1;
    if (shown === APPEARANCES_BEFORE_GIVING_UP) {
      this.isCancel = true;
      this.cancelTimer();
      this.textNotification = FINAL_MESSAGE;
      return;
    }
    this.timeHideNotification();
  }

  _onHideNotification(): void {
    this.isVisibleAction = false;
    this.nextTextNotification();
    this.timeViewNotification();
  }

  /** The one pending step: a new one replaces it. */
  private schedule(milliseconds: number, step: () => void): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      step();
    }, milliseconds);
  }

  private cancelTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

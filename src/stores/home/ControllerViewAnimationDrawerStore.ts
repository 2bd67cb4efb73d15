import { makeAutoObservable } from 'mobx';

const FIELDS_IN_MS = 150;
const FIELDS_OUT_MS = 180;
const BODY_BACK_MS = 300;

/**
 * The staggered steps of the menu panel. The delayed steps invert the value the flag holds when
 * the delay ends, so a quick double toggle settles back where it started.
 */
export class ControllerViewAnimationDrawerStore {
  isDrawerOpen = false;
  noInstantlyViewDrawerFields = false;
  isViewBodyHome = true;
  isVisibilityTerms = false;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeAutoObservable<ControllerViewAnimationDrawerStore, 'timers' | 'later'>(
      this,
      { timers: false, later: false },
      { autoBind: true },
    );
  }

  changeDrawerOpen(): boolean {
    this.isDrawerOpen = !this.isDrawerOpen;
    return this.isDrawerOpen;
  }

  changeNoInstantly(): void {
    this.later(FIELDS_IN_MS, this.invertFields);
  }

  changeNoInstantlyBack(): void {
    this.later(FIELDS_OUT_MS, this.invertFields);
  }

  changeIsViewBodyHome(): void {
    if (this.isViewBodyHome) this.isViewBodyHome = false;
    else this.later(BODY_BACK_MS, this.invertBody);
  }

  changeVisibilityTerms(value: boolean): void {
    this.isVisibilityTerms = value;
  }

  /** Pending steps are dropped with the screen. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private invertFields(): void {
    this.noInstantlyViewDrawerFields = !this.noInstantlyViewDrawerFields;
  }

  private invertBody(): void {
    this.isViewBodyHome = !this.isViewBodyHome;
  }

  private later(delayMs: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, delayMs);
    this.timers.add(timer);
  }
}

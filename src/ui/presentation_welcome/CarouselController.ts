import type { PagerHandle } from '../../services/platform/PlatformAdapters';
import { WELCOME_PAGE_COUNT } from '../../stores/presentation/ControlCorouselStore';

const isLast = (index: number) => index === WELCOME_PAGE_COUNT - 1;

/**
 * Steps the welcome pager; the page "Próximo" asked for gets the screen reader's focus on its title.
 * A swipe onto or off the last page swaps "Pular" and "Próximo" for "Começar": when one of them had
 * the focus, the button that takes their place takes it, rather than the focus being left on a
 * control that is gone or renamed.
 */
export class CarouselController {
  pager: PagerHandle | null = null;
  private focusPage: number | undefined;
  private stepButtonFocused = false;
  private stepFocusHandedOver = false;

  next(current: number): void {
    this.focusPage = current + 1;
    this.pager?.setPage(current + 1);
  }

  /** Whether the page just shown was asked for by `next`; asks only once. */
  takeFocusRequest(index: number): boolean {
    const asked = this.focusPage === index;
    if (asked) this.focusPage = undefined;
    return asked;
  }

  noteStepButtonFocus(focused: boolean): void {
    this.stepButtonFocused = focused;
  }

  /** A swipe from page `from` to `to`: whether it swaps the step buttons under the focus. */
  swiped(from: number, to: number): boolean {
    this.stepFocusHandedOver = this.stepButtonFocused && isLast(from) !== isLast(to);
    return this.stepFocusHandedOver;
  }

  /** Whether the step buttons just shown take the focus from the ones they replaced; asks only once. */
  takeStepFocus(): boolean {
    const handed = this.stepFocusHandedOver;
    this.stepFocusHandedOver = false;
    return handed;
  }
}

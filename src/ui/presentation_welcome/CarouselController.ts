import type { PagerHandle } from '../../services/platform/PlatformAdapters';

/** Steps the welcome pager; the page "Próximo" asked for gets the screen reader's focus on its title. */
export class CarouselController {
  pager: PagerHandle | null = null;
  private focusPage: number | undefined;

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
}

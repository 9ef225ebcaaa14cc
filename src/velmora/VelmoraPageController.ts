/**
 * Lets the chevrons turn pages without knowing the pager. The pager attaches a driver on mount and
 * detaches it with null; without one, moves are ignored. Next and previous steps go through the
 * same limit as direct moves, so they stop at either end.
 */
export interface PagerDriver {
  readonly page: number;
  readonly pageCount: number;
  animateToPage(index: number): void;
  jumpToPage(index: number): void;
}

/** Turns the calendar's pages; the pager attaches itself when it mounts. */
export class VelmoraPageController {
  private driver: PagerDriver | null = null;

  attach(driver: PagerDriver | null): void {
    this.driver = driver;
  }

  get page(): number {
    return this.driver?.page ?? 0;
  }

  animateToPage(index: number): void {
    const driver = this.driver;
    if (!driver) return;
    // With four pages, 4 becomes 3 and -1 becomes 0.
    driver.animateToPage(Math.max(0, Math.min(driver.pageCount - 1, index)));
  }

  jumpToPage(index: number): void {
    const driver = this.driver;
    if (!driver) return;
    driver.jumpToPage(Math.max(0, Math.min(driver.pageCount - 1, index)));
  }

  nextPage(): void {
    this.animateToPage(this.page + 1);
  }

  previousPage(): void {
    this.animateToPage(this.page - 1);
  }
}

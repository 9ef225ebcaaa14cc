/** The scroll position of the onboarding host's step body; the host attaches its scroll view. */
export class StepScrollController {
  private scrollTo: ((offset: number) => void) | null = null;

  get hasClients(): boolean {
    return this.scrollTo !== null;
  }

  /** Returns the detach function. */
  attach(scrollTo: (offset: number) => void): () => void {
    this.scrollTo = scrollTo;
    return () => {
      if (this.scrollTo === scrollTo) this.scrollTo = null;
    };
  }

  jumpTo(offset: number): void {
    this.scrollTo?.(offset);
  }
}

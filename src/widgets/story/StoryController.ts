/** Lets controls drawn inside the slides step the player, the same way as taps on its sides. */
export class StoryController {
  private forwardStep: () => void = () => undefined;
  private backStep: () => void = () => undefined;

  /** Called by the player once it has started. */
  bind(steps: { next: () => void; prev: () => void }): void {
    this.forwardStep = steps.next;
    this.backStep = steps.prev;
  }

  next(): void {
    this.forwardStep();
  }

  prev(): void {
    this.backStep();
  }
}

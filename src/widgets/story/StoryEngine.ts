import { StoryClock } from './StoryClock';

export interface StoryRules {
  momentCount: number;
  /** Milliseconds. */
  momentDurationGetter: (index: number) => number;
  onFlashForward: () => void;
  onFlashBack: () => void;
}

export interface StoryView {
  index: number;
  /** Held down: the slide stands still and the bars are hidden. */
  holding: boolean;
}

/** Share of the width, from the left, where a tap goes back. */
export const BACK_ZONE = 0.33;

/** The player's steps: which slide is shown, its clock, and what taps and holds do. */
export class StoryEngine {
  readonly clock = new StoryClock(() => this.forward());
  private index = 0;
  private holding = false;
  private running = false;

  constructor(
    private rules: StoryRules,
    private readonly publish: (view: StoryView) => void,
  ) {}

  /** The owner's latest settings and callbacks. */
  update(rules: StoryRules): void {
    this.rules = rules;
  }

  start(): void {
    this.running = true;
    this.index = 0;
    this.holding = false;
    this.clock.reset();
    this.show();
    this.clock.duration = this.rules.momentDurationGetter(0);
    this.clock.forward();
  }

  dispose(): void {
    this.running = false;
    this.clock.stop();
  }

  readonly forward = (): void => {
    if (!this.running) return;
    this.clock.stop();
    const rules = this.rules;
    if (this.index + 1 >= rules.momentCount) {
      rules.onFlashForward();
      return;
    }
    this.moveTo(this.index + 1);
  };

  readonly back = (): void => {
    if (!this.running) return;
    this.clock.stop();
    if (this.index - 1 < 0) {
      this.rules.onFlashBack();
      return;
    }
    this.moveTo(this.index - 1);
  };

  /** A finger touches down: the slide stops until a tap or a hold's release. */
  pressIn(): void {
    if (this.running) this.clock.stop();
  }

  /** A tap released at x, measured from the player's left edge. */
  tap(x: number, screenWidth: number): void {
    if (x < screenWidth * BACK_ZONE) this.back();
    else this.forward();
  }

  hold(): void {
    if (!this.running) return;
    this.clock.stop();
    this.holding = true;
    this.show();
  }

  releaseHold(): void {
    if (!this.running || !this.holding) return;
    this.holding = false;
    this.show();
    this.clock.forward();
  }

  private moveTo(index: number): void {
    this.clock.reset();
    this.index = index;
    this.show();
    this.clock.duration = this.rules.momentDurationGetter(index);
    this.clock.forward();
  }

  private show(): void {
    this.publish({ index: this.index, holding: this.holding });
  }
}

import { Animated, Easing } from 'react-native';

/**
 * The progress of one slide, from 0 to 1 over its duration. A timer decides when the slide is
 * over; the animated value only draws the bar, so a stop keeps the exact progress reached.
 */
export class StoryClock {
  /** What the current slide's bar draws. */
  readonly progress = new Animated.Value(0);
  private durationMs = 0;
  /** The progress when the clock last started or stopped. */
  private base = 0;
  private startedAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private animation: Animated.CompositeAnimation | null = null;

  constructor(private readonly onComplete: () => void) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  get value(): number {
    if (this.startedAt === null || this.durationMs <= 0) return this.base;
    return Math.min(1, this.base + (Date.now() - this.startedAt) / this.durationMs);
  }

  set duration(ms: number) {
    this.durationMs = Math.max(0, ms);
  }

  /** Runs on from where the clock stands; completes at 1. */
  forward(): void {
    if (this.startedAt !== null) return;
    const remaining = (1 - this.base) * this.durationMs;
    this.startedAt = Date.now();
    this.timer = setTimeout(() => this.complete(), remaining);
    this.animation = Animated.timing(this.progress, {
      toValue: 1,
      duration: remaining,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.base = this.value;
    this.halt();
    this.progress.setValue(this.base);
  }

  reset(): void {
    this.stop();
    this.base = 0;
    this.progress.setValue(0);
  }

  private complete(): void {
    this.base = 1;
    this.halt();
    this.progress.setValue(1);
    this.onComplete();
  }

  private halt(): void {
    this.startedAt = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.animation?.stop();
    this.animation = null;
  }
}

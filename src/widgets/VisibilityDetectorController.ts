import { VisibilityInfo } from './VisibilityInfo';

/** One detector as the controller sees it: how to measure it, and whom to tell. */
export interface VisibilityTarget {
  /** Null once the view has left the screen. */
  measure(): Promise<VisibilityInfo | null>;
  onVisibilityChanged(info: VisibilityInfo): void;
}

/**
 * Gathers the changes of every detector and measures them together, once per window that the
 * first change opens, so scrolling costs no measuring per frame.
 */
export class VisibilityDetectorController {
  static readonly instance = new VisibilityDetectorController();

  readonly updateInterval = 500;
  private updated = new Map<string, VisibilityTarget>();
  private lastVisibility = new Map<string, VisibilityInfo>();
  private live = new Map<string, VisibilityTarget>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** A detector appeared, moved or changed: measure it at the end of the window. */
  schedule(key: string, target: VisibilityTarget): void {
    this.updated.set(key, target);
    this.timer ??= setTimeout(() => void this.process(), this.updateInterval);
  }

  attach(key: string, target: VisibilityTarget): void {
    this.live.set(key, target);
    this.schedule(key, target);
  }

  /** The view left; it reports invisible in the next batch when it was visible. */
  detach(key: string, target: VisibilityTarget): void {
    if (this.live.get(key) === target) this.live.delete(key);
    this.schedule(key, target);
  }

  /** Something every detector may have moved with (a scroll). */
  scheduleAll(): void {
    for (const [key, target] of this.live) this.schedule(key, target);
  }

  private async process(): Promise<void> {
    this.timer = null;
    const batch = [...this.updated];
    this.updated.clear();
    for (const [key, target] of batch) {
      const attached = this.live.get(key) === target;
      const measured = attached ? await target.measure() : null;
      const info =
        measured ??
        new VisibilityInfo(this.lastVisibility.get(key)?.size ?? { width: 0, height: 0 });
      this.fire(key, target, info);
    }
  }

  private fire(key: string, target: VisibilityTarget, info: VisibilityInfo): void {
    const last = this.lastVisibility.get(key);
    if (last === undefined ? !info.isVisible : info.matchesVisibility(last)) return;
    if (info.isVisible) this.lastVisibility.set(key, info);
    else this.lastVisibility.delete(key);
    target.onVisibilityChanged(info);
  }

  /** Tests: forget every detector and pending window. */
  reset(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.updated.clear();
    this.live.clear();
    this.lastVisibility.clear();
  }
}

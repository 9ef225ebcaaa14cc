/** What a wheel offers its controller once it is mounted. */
export interface WheelDriver {
  readonly selectedItem: number;
  jumpToItem(index: number): void;
  animateToItem(index: number): void;
}

/**
 * The position of a wheel whose items all share one height; owned by the wheel's caller,
 * who reads the chosen item from it or from the wheel's reports.
 */
export class FixedExtentScrollController {
  private wheel: WheelDriver | null = null;
  private pending: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(readonly initialItem = 0) {}

  /** The item in the centre (the initial item until a wheel is mounted). */
  get selectedItem(): number {
    return this.wheel?.selectedItem ?? this.pending ?? this.initialItem;
  }

  jumpToItem(index: number): void {
    if (this.wheel) this.wheel.jumpToItem(index);
    else this.pending = index;
  }

  animateToItem(index: number): void {
    if (this.wheel) this.wheel.animateToItem(index);
    else this.pending = index;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The wheel hands itself over; a jump asked for before that runs now. */
  attach(wheel: WheelDriver | null): number | null {
    this.wheel = wheel;
    const pending = this.pending;
    this.pending = null;
    return wheel ? pending : null;
  }

  /** Called by the wheel on every move. */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

import { DisposableChangeNotifier } from './base/DisposableChangeNotifier';

/** The one global busy flag, under which long operations run while the overlay covers the screen. */
export class LoaderVM extends DisposableChangeNotifier {
  private _isLoading = false;
  private running = 0;
  // A direct clear starts a new generation, so tasks begun before it no longer count.
  private generation = 0;

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(value: boolean) {
    this._isLoading = value;
    if (!value) {
      this.running = 0;
      this.generation++;
    }
    this.notifyListeners();
  }

  /**
   * Runs the task with the flag raised; overlapping tasks keep it raised until the last one ends.
   * A failing task still lowers its share, and its error reaches the caller. Not run when unmounted.
   */
  async runTask<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (!this.mounted) return undefined;
    const generation = this.generation;
    this.running++;
    this._isLoading = true;
    this.notifyListeners();
    try {
      return await task();
    } finally {
      if (generation === this.generation) {
        this.running--;
        if (this.running === 0) {
          this._isLoading = false;
          this.notifyListeners();
        }
      }
    }
  }
}

/**
 * Runs each registered callback once per notification, in the order added, even if it was added
 * twice.
 */
export type Listener = () => void;

/** A plain change notifier: listeners run on every notification. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    // The copy lets a listener add or remove listeners without changing the current round.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';

/** Owned by a page: the refresher reports a pull through it, the page reports the result back. */
export class RefreshController {
  private _status: RefreshStatus = 'idle';
  private readonly listeners = new Set<() => void>();

  get status(): RefreshStatus {
    return this._status;
  }

  get isRefreshing(): boolean {
    return this._status === 'refreshing';
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts a refresh as a pull would: the header shows and the refresher runs its onRefresh. */
  requestRefresh(): void {
    if (this._status !== 'idle') return;
    this.set('refreshing');
  }

  refreshCompleted(): void {
    if (this._status === 'refreshing') this.set('completed');
  }

  refreshFailed(): void {
    if (this._status === 'refreshing') this.set('failed');
  }

  /** Called by the refresher once the result has been shown. */
  settle(): void {
    if (this._status === 'completed' || this._status === 'failed') this.set('idle');
  }

  private set(status: RefreshStatus): void {
    this._status = status;
    for (const listener of [...this.listeners]) listener();
  }
}

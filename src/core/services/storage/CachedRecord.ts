import type { SecureStore } from './SecureStorePort';
import type { SerialQueue } from './SerialQueue';

interface Known<T> {
  /** The store the record was read from or saved to; another store knows nothing of it. */
  store: SecureStore;
  record: T | null;
}

/**
 * One secure record, decoded once and then served from memory. Only this service writes the
 * store, so its own saves and erases are all that can change it: they update the memory first,
 * and the store's queue keeps any read that does go to the store behind them.
 */
export class CachedRecord<T> {
  private known: Known<T> | null = null;
  /** Bumped by every save and erase: a read begun before one of them must not cache its answer. */
  private version = 0;

  constructor(
    readonly key: string,
    private readonly decode: (text: string) => T,
    private readonly queue: SerialQueue,
    private readonly store: () => SecureStore,
  ) {}

  /** The record, or null when none is stored; a stored text that does not decode fails. */
  read(): Promise<T | null> {
    const store = this.store();
    if (this.known?.store === store) return Promise.resolve(this.known.record);
    const version = this.version;
    return this.queue.run(async () => {
      const text = await store.getItem(this.key);
      const record = text === null ? null : this.decode(text);
      if (this.version === version) this.known = { store, record };
      return record;
    });
  }

  /**
   * Whether a record is stored, behind the queued saves and erases. A record found is kept, as a
   * read keeps it, so the read that follows asks the store no more; an absence is not kept: a look
   * made early must not hide a record that the next read would find.
   */
  has(): Promise<boolean> {
    const store = this.store();
    if (this.known?.store === store) return Promise.resolve(this.known.record !== null);
    const version = this.version;
    return this.queue.run(async () => {
      const text = await store.getItem(this.key);
      if (text === null) return false;
      if (this.version === version) this.known = this.decoded(store, text);
      return true;
    });
  }

  /**
   * Queues a delete and a write of `text`; reads see the record at once. Resolves when the write
   * has landed; on a failed write the memory is dropped, so later reads ask the store again.
   */
  save(text: string, onDeleteFailed: (error: unknown) => void): Promise<void> {
    const store = this.store();
    const version = ++this.version;
    // Held as a read of the saved text would give it back, whatever the caller's object holds.
    this.known = this.decoded(store, text);
    this.queue.run(() => store.deleteItem(this.key)).catch(onDeleteFailed);
    return this.queue
      .run(() => store.setItem(this.key, text))
      .catch((error: unknown) => {
        if (this.version === version) this.known = null;
        throw error;
      });
  }

  /** Before an erase: the next read waits in the queue for the erase and finds nothing. */
  forget(): void {
    this.version++;
    this.known = null;
  }

  private decoded(store: SecureStore, text: string): Known<T> | null {
    try {
      return { store, record: this.decode(text) };
    } catch {
      // A record that does not read back fails at its next read, as it would after a restart.
      return null;
    }
  }
}

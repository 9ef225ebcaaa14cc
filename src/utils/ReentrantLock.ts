/**
 * Proof that the holder runs inside a section of a lock. Passing it back to `synchronized`
 * re-enters the lock instead of waiting for it: JavaScript has no async context to tell.
 */
export class LockToken {
  /** @internal */
  constructor(
    readonly lock: ReentrantLock,
    /** @internal */ readonly scope: Scope,
  ) {}
}

/** A queue of sections: the lock's own, or the one nested in a running section. */
class Scope {
  tail: Promise<void> = Promise.resolve();
  /** False once the section that owns this queue has let the lock go. */
  live = true;

  constructor(readonly parent: Scope | null) {}
}

/**
 * An asynchronous lock whose sections may enter it again with their token.
 *
 * - A section entered without a token waits until no section holds the lock.
 * - A section entered with the token of a running section does not wait for it, but for the
 *   sections nested in that same section before it: nested sections run one after another,
 *   in the order they were entered.
 * - A section ends, for its caller and for the lock, once its nested sections have ended
 *   too, even those it did not wait for.
 * - A token whose section has ended counts as no token at all, so late work never runs
 *   beside a section that entered after it.
 *
 * A section that waits for a section entered without its token waits for itself.
 */
export class ReentrantLock {
  private readonly root = new Scope(null);
  private held = 0;

  /** True while any section holds the lock or waits for it. */
  get locked(): boolean {
    return this.held > 0;
  }

  async synchronized<T>(
    section: (token: LockToken) => Promise<T> | T,
    token?: LockToken | null,
  ): Promise<T> {
    const scope = this.scopeOf(token ?? null);
    const own = new Scope(scope);
    const previous = scope.tail;
    let release!: () => void;
    scope.tail = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held++;
    await previous;
    try {
      return await section(new LockToken(this, own));
    } finally {
      await this.drain(own);
      own.live = false;
      this.held--;
      release();
    }
  }

  private scopeOf(token: LockToken | null): Scope {
    if (token === null) return this.root;
    if (token.lock !== this) throw new Error('The token belongs to another lock');
    let scope: Scope | null = token.scope;
    while (scope && !scope.live) scope = scope.parent;
    return scope ?? this.root;
  }

  /** Waits until no nested section is queued or running, also ones entered while waiting. */
  private async drain(scope: Scope): Promise<void> {
    for (;;) {
      const tail = scope.tail;
      await tail;
      if (tail === scope.tail) return;
    }
  }
}

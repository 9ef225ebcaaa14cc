/*
 * Pins down how ReentrantLock orders its sections: outsiders queue, while a section passing its
 * own token may enter again. Gates made by deferred hold a section open, settle lets everything
 * that can run do so, and the log then shows who got in.
 */
import { ReentrantLock, type LockToken } from './ReentrantLock';

/**
 * The executor runs at once, so resolve is set before the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets every queued continuation run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ReentrantLock', () => {
  it('runs sections entered from outside one after another', async () => {
    const lock = new ReentrantLock();
    const log: string[] = [];
    const gate = deferred();
    const first = lock.synchronized(async () => {
      log.push('first in');
      await gate.promise;
      log.push('first out');
    });
    const second = lock.synchronized(() => {
      log.push('second');
    });
    await settle();
    // The second section was already asked for, so its absence shows it is waiting for the first.
    expect(log).toEqual(['first in']);
    expect(lock.locked).toBe(true);
    gate.resolve();
    await Promise.all([first, second]);
    expect(log).toEqual(['first in', 'first out', 'second']);
    expect(lock.locked).toBe(false);
  });

  it('lets a section re-enter with its token, nested sections keeping their order', async () => {
    const lock = new ReentrantLock();
    const log: string[] = [];
    const followUp = deferred();
    await lock.synchronized(async (token) => {
      log.push('outer');
      // Started and not awaited, like a background follow-up.
      void lock.synchronized(async () => {
        log.push('follow-up in');
        await followUp.promise;
        log.push('follow-up out');
      }, token);
      // Passes the same token, yet waits for the follow-up: nested sections queue among
      // themselves.
      const later = lock.synchronized(() => log.push('later nested'), token);
      await settle();
      expect(log).toEqual(['outer', 'follow-up in']);
      followUp.resolve();
      await later;
      log.push('outer out');
    });
    expect(log).toEqual(['outer', 'follow-up in', 'follow-up out', 'later nested', 'outer out']);
  });

  it('ends a section only once the nested sections it did not wait for have ended', async () => {
    const lock = new ReentrantLock();
    const log: string[] = [];
    const gate = deferred();
    const outer = lock
      .synchronized((token) => {
        void lock.synchronized(async () => {
          await gate.promise;
          log.push('nested done');
        }, token);
        log.push('outer body done');
      })
      .then(() => log.push('outer ended'));
    const outside = lock.synchronized(() => log.push('outside'));
    await settle();
    // The body has returned, but neither 'outer ended' nor 'outside' is logged: the unfinished
    // nested section still holds the lock.
    expect(log).toEqual(['outer body done']);
    gate.resolve();
    await Promise.all([outer, outside]);
    // The order of the last two entries is left open; only their number is checked.
    expect(log.slice(0, 2)).toEqual(['outer body done', 'nested done']);
    expect(log).toHaveLength(4);
  });

  it('treats the token of a finished section as no token', async () => {
    const lock = new ReentrantLock();
    const log: string[] = [];
    let stale: LockToken | null = null;
    await lock.synchronized((token) => {
      stale = token;
    });
    const gate = deferred();
    const holder = lock.synchronized(async () => {
      await gate.promise;
      log.push('holder');
    });
    // Were the old token still honoured, 'late' would enter beside the holder and be logged before
    // the gate opens.
    const late = lock.synchronized(() => log.push('late'), stale);
    await settle();
    expect(log).toEqual([]);
    gate.resolve();
    await Promise.all([holder, late]);
    expect(log).toEqual(['holder', 'late']);
  });

  it('passes a section error to its caller and lets the next section run', async () => {
    const lock = new ReentrantLock();
    const failing = lock.synchronized(async () => {
      throw new Error('boom');
    });
    // Queued behind the failing section, so it runs only if the error still releases the lock.
    const next = lock.synchronized(() => 'ran');
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toBe('ran');
  });

  it('refuses a token of another lock', async () => {
    const a = new ReentrantLock();
    const b = new ReentrantLock();
    await a.synchronized(async (token) => {
      // The token's own section is still running here, so the refusal comes from the wrong lock
      // and not from a finished section. It arrives as a rejected promise.
      await expect(b.synchronized(() => 1, token)).rejects.toThrow('another lock');
    });
  });
});

import { describe, expect, it } from 'vitest';
import type { DataOwnership } from '../platform/ownership/data_ownership';
import { recordNotifications } from '../test_support/notifications';
import { DataAccess, type DataWork } from './data_access';

/** A promise with its resolve at hand. */
function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Ownership whose answers the test gives, and work that records what was asked of it. */
function setUp() {
  const acquire = deferred<boolean>();
  const takeOver = deferred();
  let release: (() => Promise<void>) | undefined;
  const ownership: DataOwnership = {
    tryAcquire: () => acquire.promise,
    takeOver: () => takeOver.promise,
    onTakeOverRequest: (handler) => {
      release = handler;
    },
  };
  const calls: string[] = [];
  let reading = deferred();
  const work: DataWork = {
    read: () => {
      calls.push('read');
      return reading.promise;
    },
    release: async () => {
      calls.push('release');
    },
    resume: () => calls.push('resume'),
  };
  const access = new DataAccess(ownership, work);
  const seen = recordNotifications(access, (a) => a.state);
  return {
    access,
    acquire,
    takeOver,
    calls,
    seen,
    /** The other window asks for the data. */
    requestRelease: () => release!(),
    /** Ends the reads under way and starts a fresh deferred for the next ones. */
    endReads() {
      reading.resolve();
      reading = deferred();
    },
    failReads() {
      reading.reject(new Error('disk gone'));
      reading = deferred();
    },
  };
}

const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => (done = true));
  await new Promise((r) => setTimeout(r, 0));
  return done;
};

describe('DataAccess', () => {
  it('reads once owned, and its reads settle once they have ended', async () => {
    const s = setUp();
    s.access.begin();
    s.access.begin();
    expect(s.access.state).toBe('checking');
    s.acquire.resolve(true);
    await Promise.resolve();
    expect(s.access.state).toBe('owner');
    expect(s.calls).toEqual(['read']);
    expect(await settled(s.access.reads)).toBe(false);
    s.endReads();
    expect(await settled(s.access.reads)).toBe(true);
    expect(s.seen).toEqual(['owner']);
  });

  it('reads nothing while another window has the data, and reads again after taking it', async () => {
    const s = setUp();
    s.access.begin();
    s.acquire.resolve(false);
    await Promise.resolve();
    expect(s.access.state).toBe('elsewhere');
    expect(s.calls).toEqual([]);

    const taking = s.access.takeOver();
    expect(s.access.state).toBe('taking');
    s.takeOver.resolve();
    await taking;
    expect(s.calls).toEqual(['resume', 'read']);
    s.endReads();
    expect(await settled(s.access.reads)).toBe(true);
    expect(s.seen).toEqual(['elsewhere', 'taking', 'owner']);
  });

  it('lets go when another window takes over; its next reads wait for the data back', async () => {
    const s = setUp();
    s.access.begin();
    s.acquire.resolve(true);
    await Promise.resolve();
    s.endReads();
    await s.access.reads;

    await s.requestRelease();
    expect(s.access.state).toBe('elsewhere');
    expect(await settled(s.access.reads)).toBe(false);
    const taking = s.access.takeOver();
    s.takeOver.resolve();
    await taking;
    s.endReads();
    expect(await settled(s.access.reads)).toBe(true);
    expect(s.calls).toEqual(['read', 'release', 'resume', 'read']);
  });

  it('without a working lock, there is no other window: it reads at once', async () => {
    const s = setUp();
    s.access.begin();
    s.acquire.reject(new Error('no locks'));
    await new Promise((r) => setTimeout(r, 0));
    expect(s.access.state).toBe('owner');
    expect(s.calls).toEqual(['read']);
  });

  it('settles its reads when a read fails, so that the home shell does not wait for ever', async () => {
    const s = setUp();
    s.access.begin();
    s.acquire.resolve(true);
    await Promise.resolve();
    s.failReads();
    expect(await settled(s.access.reads)).toBe(true);
  });

  it.each([
    ['changes still held', false, true],
    ['changes saved or dropped before', true, false],
  ])('letting go with %s tells whether they were lost', async (_, released, lost) => {
    const s = setUp();
    s.access.begin();
    s.acquire.resolve(true);
    await Promise.resolve();
    const release = s.access.holdUnsaved();
    if (released) release();
    await s.requestRelease();
    expect(s.access.lostUnsaved).toBe(lost);
    // Taken back, nothing is lost any more; nor at the next hand-over.
    const taking = s.access.takeOver();
    s.takeOver.resolve();
    await taking;
    expect(s.access.lostUnsaved).toBe(false);
    await s.requestRelease();
    expect(s.access.lostUnsaved).toBe(false);
  });
});

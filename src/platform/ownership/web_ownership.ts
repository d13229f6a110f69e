import { soleOwnership, type DataOwnership } from './data_ownership';

const lockName = 'birvane-data';
const channelName = 'birvane-ownership';
/**
 * The request is repeated until the lock comes: an owner that was starting (or whose page the
 * browser had set aside) when it was first sent may not have heard it.
 */
const askAgainMs = 250;

type Message = { readonly type: 'release' };

/**
 * Ownership between windows of one browser profile: a Web Locks lock held for as long as this
 * window uses the data (the browser frees it the moment the window closes or crashes), and a
 * broadcast channel on which a window that wants the data asks the owner to let go.
 */
export function webOwnership(): DataOwnership {
  if (
    typeof navigator === 'undefined' ||
    !navigator.locks ||
    typeof BroadcastChannel === 'undefined'
  ) {
    return soleOwnership();
  }
  const channel = new BroadcastChannel(channelName);
  let letGo: (() => void) | undefined;
  let release: (() => Promise<void>) | undefined;
  let releasing = false;
  let acquiring: Promise<boolean> | undefined;

  const hold = (granted: () => void) => (lock: Lock | null) => {
    if (!lock) return undefined;
    granted();
    // The lock is held until this promise settles.
    return new Promise<void>((resolve) => {
      letGo = resolve;
    });
  };

  channel.onmessage = (e: MessageEvent<Message>) => {
    if (e.data?.type !== 'release' || !letGo || releasing) return;
    releasing = true;
    void (async () => {
      try {
        await release?.();
      } finally {
        const done = letGo;
        letGo = undefined;
        releasing = false;
        done?.();
      }
    })();
  };

  return {
    // Asking again while this window holds the lock (or is getting it) is not a second window.
    tryAcquire: () => {
      if (letGo) return Promise.resolve(true);
      acquiring ??= new Promise<boolean>((resolve, reject) => {
        navigator.locks
          .request(lockName, { ifAvailable: true }, async (lock) => {
            if (!lock) {
              resolve(false);
              return;
            }
            return hold(() => resolve(true))(lock);
          })
          .catch(reject);
      }).finally(() => {
        acquiring = undefined;
      });
      return acquiring;
    },
    takeOver: () =>
      new Promise<void>((resolve, reject) => {
        let owned = false;
        const ask = () => {
          if (owned) return;
          channel.postMessage({ type: 'release' } satisfies Message);
          setTimeout(ask, askAgainMs);
        };
        navigator.locks
          .request(
            lockName,
            hold(() => {
              owned = true;
              resolve();
            }),
          )
          .catch(reject);
        ask();
      }),
    onTakeOverRequest: (handler) => {
      release = handler;
    },
  };
}

import { useEffect, useRef } from 'react';
import { delay } from '../utils/delay';
import { useServices } from './app_context';
import { splashRunsWhole } from './splash_switch';

/** The page's own splash markup (in index.html), which paints before this code loads. */
export const splashElementId = 'splash';

// Without the page's splash (it never went missing in a real start), the same sequence by clock.
const logoMs = 1500;
const titleMs = 1000;
const pauseMs = 500;

async function animationsEnd(): Promise<void> {
  const splash = document.getElementById(splashElementId);
  const running = splash?.getAnimations?.({ subtree: true }) ?? [];
  if (running.length === 0) {
    await delay(logoMs + titleMs);
    return;
  }
  await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
}

/**
 * Takes over the page's animated splash: once the logo and the title have finished and a
 * short pause has passed, initialises the user and hands over to the next screen. The pause,
 * in which nothing moves, is the time `onPause` is told of.
 */
export function SplashScreen({
  onPause,
  onDone,
}: {
  onPause: () => void;
  onDone: (initialized: boolean) => void;
}) {
  const { authProvider } = useServices();
  const shown = useRef(false);
  const started = useRef(false);
  const latest = useRef({ onPause, onDone });

  useEffect(() => {
    latest.current = { onPause, onDone };
  });

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      void (async () => {
        if (splashRunsWhole()) {
          await animationsEnd();
          if (shown.current) latest.current.onPause();
          await delay(pauseMs);
        } else if (shown.current) latest.current.onPause();
        await authProvider.initializeUser();
        if (shown.current) latest.current.onDone(authProvider.isInitialized);
      })();
    }
    return () => {
      shown.current = false;
    };
  }, [authProvider]);

  return null;
}

/** User timing marks of the start, read by the benchmark. */
export const splashEndMark = 'birvane:splash-end';
export const homeUsableMark = 'birvane:home-usable';

/** Fades the page's splash out under the next screen, then removes it. */
export function removeSplash(afterMs: number): void {
  performance.mark(splashEndMark);
  const splash = document.getElementById(splashElementId);
  if (!splash) return;
  splash.classList.add('splash-leaving');
  setTimeout(() => splash.remove(), afterMs);
}

import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';

// A tab's page is built while the strip slides it into view, on a slow phone as well. Built in
// one go, a page of Ionic controls takes longer than a frame, and the strip would stall; built
// a part per frame, every frame stays short. Screens pushed over the shell are built in one go,
// but for the history, whose list grows while it slides in.
//
// A part's turn (`Later`, `useGrowing`) is drawn as a transition: the toolkit's controls of one
// part can take longer than a frame to make on a slow phone, and drawn so they are made a few
// milliseconds at a time between frames, and only put in the page once all of them are made.

const StagedContext = createContext(false);

/** Inside it, the parts of a screen marked with `Later` or `useGrowing` are built frame by frame. */
export function StagedBuild({ children }: { children: ReactNode }) {
  return <StagedContext.Provider value={true}>{children}</StagedContext.Provider>;
}

/** Calls `tick` on each of the next frames until it returns false; unless cancelled first. */
export function everyFrame(tick: () => boolean): () => void {
  let id = requestAnimationFrame(function step() {
    if (tick()) id = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(id);
}

/**
 * Whether a part built `frames` frames after its screen may be shown yet. As a transition,
 * the part's turn is drawn a few milliseconds at a time and put in the page once whole, which
 * suits a part of the page; a control that must answer a tap as soon as it shows is not one.
 */
export function useShownAfter(frames: number, transition = false): boolean {
  const staged = useContext(StagedContext);
  const [shown, setShown] = useState(!staged || frames <= 0);
  useEffect(() => {
    if (shown) return;
    let left = frames;
    return everyFrame(() => {
      if (--left > 0) return true;
      if (transition) startTransition(() => setShown(true));
      else setShown(true);
      return false;
    });
  }, [shown, frames, transition]);
  return shown;
}

/** A part of a screen built `frames` frames after the screen's first. */
export function Later({ frames, children }: { frames: number; children: ReactNode }) {
  return useShownAfter(frames, true) ? children : null;
}

/**
 * How many of the first `limit` entries of a list to build: `first` at once, then `step`
 * more each frame, from the frame after `ready` (at once by default). Outside a staged page,
 * all of them at once.
 */
export function useGrowing(limit: number, first: number, step: number, ready = true): number {
  const staged = useContext(StagedContext);
  const [count, setCount] = useState(staged ? first : limit);
  const grown = count >= limit;
  useEffect(() => {
    if (grown || !ready) return;
    return everyFrame(() => {
      startTransition(() => setCount((n) => Math.min(limit, n + step)));
      return false;
    });
  }, [grown, ready, count, limit, step]);
  return Math.min(count, limit);
}

import { useEffect, useRef, useState } from 'react';

/**
 * How many items of a long list to build: a batch at first, and another each time the end of
 * what is built scrolls within reach, rather than every item at once. Give `scroller` to the
 * scrolling element and `end` to a marker after the last built item, shown while `more`.
 * Until `ready`, the list keeps its first batch (whose own items may still be coming).
 */
export function useGrowingList(total: number, batch = 20, ready = true) {
  const [built, setBuilt] = useState(batch);
  const scroller = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const more = built < total;

  useEffect(() => {
    const target = end.current;
    if (!ready || !more || !target) return;
    // A new observer after every batch reports at once whether the end is still in reach.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt((n) => n + batch);
      },
      { root: scroller.current, rootMargin: '0px 0px 600px 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [ready, more, built, batch]);

  return { built, more, scroller, end };
}

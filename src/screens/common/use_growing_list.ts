import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * How many items of a long list to build: a batch at first, and another each time the end of
 * what is built scrolls within reach, rather than every item at once. Give `scroller` to the
 * scrolling element (made here unless given) and `end` to a marker after the last built item,
 * shown while `more`.
 */
export function useGrowingList(
  total: number,
  batch = 20,
  given?: RefObject<HTMLDivElement | null>,
) {
  const [built, setBuilt] = useState(batch);
  const own = useRef<HTMLDivElement>(null);
  const scroller = given ?? own;
  const end = useRef<HTMLDivElement>(null);
  const more = built < total;

  useEffect(() => {
    const target = end.current;
    if (!more || !target) return;
    // A new observer after every batch reports at once whether the end is still in reach.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt((n) => n + batch);
      },
      { root: scroller.current, rootMargin: '0px 0px 600px 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [more, built, batch, scroller]);

  return { built, more, scroller, end };
}

import { useEffect, useRef } from 'react';

/**
 * For a screen whose content scrolls but holds little or nothing to tab to: its scroller takes
 * the keyboard focus, so that the arrow keys can scroll it.
 */
export function useKeyboardScroll() {
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((scroller) => {
      if (live) scroller.tabIndex = 0;
    });
    return () => {
      live = false;
    };
  }, []);
  return content;
}

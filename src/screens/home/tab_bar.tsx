import { useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { Icon } from '../common/icon';

export interface TabItem {
  readonly icon: string;
  readonly label: string;
}

/**
 * The fixed bottom bar: every label shown, the selected item in the primary colour. For the
 * keyboard it is one stop, the selected tab; the arrow keys, Home and End move between tabs,
 * and Enter or Space opens the one in focus.
 */
export function TabBar({
  items,
  selected,
  onTap,
}: {
  items: readonly TabItem[];
  selected: number;
  onTap: (index: number) => void;
}) {
  const bar = useRef<HTMLElement>(null);
  const moveFocus = (e: KeyboardEvent, from: number) => {
    const last = items.length - 1;
    const to = { ArrowRight: from + 1, ArrowLeft: from - 1, Home: 0, End: last }[e.key];
    if (to === undefined) return;
    e.preventDefault();
    // The bar follows the page's direction: right is back in a right-to-left page.
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    const step = rtl && (e.key === 'ArrowRight' || e.key === 'ArrowLeft') ? 2 * from - to : to;
    const tabs = bar.current?.querySelectorAll<HTMLElement>('[role="tab"]');
    tabs?.[(step + items.length) % items.length]?.focus();
  };
  return (
    <nav className="home-tab-bar" role="tablist" ref={bar}>
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          tabIndex={i === selected ? 0 : -1}
          className={i === selected ? 'home-tab selected' : 'home-tab'}
          onClick={() => onTap(i)}
          onKeyDown={(e) => moveFocus(e, i)}
        >
          <Icon icon={item.icon} aria-hidden="true" />
          <span
            className="home-tab-label"
            style={{ '--label-chars': Array.from(item.label).length } as CSSProperties}
          >
            {item.label}
          </span>
        </button>
      ))}
    </nav>
  );
}

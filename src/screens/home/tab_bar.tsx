import { IonIcon } from '@ionic/react';

export interface TabItem {
  readonly icon: string;
  readonly label: string;
}

/** The fixed bottom bar: every label shown, the selected item in the primary colour. */
export function TabBar({
  items,
  selected,
  onTap,
}: {
  items: readonly TabItem[];
  selected: number;
  onTap: (index: number) => void;
}) {
  return (
    <nav className="home-tab-bar" role="tablist">
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? 'home-tab selected' : 'home-tab'}
          onClick={() => onTap(i)}
        >
          <IonIcon icon={item.icon} aria-hidden="true" />
          <span className="home-tab-label">{item.label}</span>
        </button>
      ))}
    </nav>
  );
}

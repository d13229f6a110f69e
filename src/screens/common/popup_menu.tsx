import { IonPopover, IonRippleEffect } from '@ionic/react';
import { useRef, type KeyboardEvent } from 'react';
import { overlaysSettled } from '../navigation/back_stack';
import { useBackClose } from '../navigation/use_back_close';
import './popup_menu.css';
import { Icon } from './icon';

/** What a menu is open for, and the tap that opened it (the menu appears there). */
export interface PopupMenuTarget<T> {
  readonly item: T;
  readonly event: Event;
}

export interface PopupMenuEntry<A extends string> {
  readonly action: A;
  readonly icon: string;
  readonly label: string;
  /** Drawn in red, for an entry that destroys. */
  readonly danger?: boolean;
}

/**
 * A pop-up menu of icons and labels, such as the one all cards of a list share. The choice
 * runs once the menu is gone and has given back its history entry, so that a dialog it opens
 * gets an entry of its own.
 */
export function PopupMenu<T, A extends string>({
  target,
  entries,
  className,
  label,
  onClose,
  onChoose,
}: {
  target: PopupMenuTarget<T> | undefined;
  entries: readonly PopupMenuEntry<A>[];
  className: string;
  /** The menu's name for a screen reader, saying whose menu it is. */
  label: (item: T) => string;
  onClose: () => void;
  onChoose: (item: T, action: A) => void;
}) {
  const chosen = useRef<{ item: T; action: A } | undefined>(undefined);
  const menu = useRef<HTMLDivElement>(null);
  useBackClose(target !== undefined, onClose);

  const choose = (action: A) => {
    if (target) chosen.current = { item: target.item, action };
    onClose();
  };

  const closed = () => {
    onClose();
    const c = chosen.current;
    chosen.current = undefined;
    if (c) void overlaysSettled().then(() => onChoose(c.item, c.action));
  };

  const entryElements = () => [
    ...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? []),
  ];
  // A menu's entries are one stop for Tab; the arrow keys, Home and End move between them.
  const moveFocus = (e: KeyboardEvent) => {
    const items = entryElements();
    const at = items.indexOf(document.activeElement as HTMLElement);
    const to = { ArrowDown: at + 1, ArrowUp: at - 1, Home: 0, End: items.length - 1 }[e.key];
    if (to === undefined || items.length === 0) return;
    e.preventDefault();
    items[(to + items.length) % items.length]!.focus();
  };

  return (
    <IonPopover
      className={`popup-menu ${className}`}
      isOpen={target !== undefined}
      event={target?.event}
      side="bottom"
      alignment="end"
      onDidPresent={() => entryElements()[0]?.focus()}
      onDidDismiss={closed}
    >
      <div
        ref={menu}
        className="popup-menu-entries"
        role="menu"
        aria-label={target ? label(target.item) : undefined}
        onKeyDown={moveFocus}
      >
        {entries.map((e, i) => (
          <button
            key={e.action}
            type="button"
            role="menuitem"
            tabIndex={i === 0 ? 0 : -1}
            className={`popup-menu-entry ion-activatable${e.danger ? ' popup-menu-danger' : ''}`}
            onClick={() => choose(e.action)}
          >
            <Icon icon={e.icon} aria-hidden="true" />
            <span>{e.label}</span>
            <IonRippleEffect />
          </button>
        ))}
      </div>
    </IonPopover>
  );
}

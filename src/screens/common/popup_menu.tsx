import { IonIcon, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { useRef } from 'react';
import { overlaysSettled } from '../navigation/back_stack';
import { useBackClose } from '../navigation/use_back_close';
import './popup_menu.css';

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
  onClose,
  onChoose,
}: {
  target: PopupMenuTarget<T> | undefined;
  entries: readonly PopupMenuEntry<A>[];
  className: string;
  onClose: () => void;
  onChoose: (item: T, action: A) => void;
}) {
  const chosen = useRef<{ item: T; action: A } | undefined>(undefined);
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

  return (
    <IonPopover
      className={`popup-menu ${className}`}
      isOpen={target !== undefined}
      event={target?.event}
      side="bottom"
      alignment="end"
      onDidDismiss={closed}
    >
      <IonList lines="none" role="menu">
        {entries.map((e) => (
          <IonItem
            key={e.action}
            button
            detail={false}
            className={e.danger ? 'popup-menu-danger' : undefined}
            onClick={() => choose(e.action)}
          >
            <IonIcon slot="start" icon={e.icon} aria-hidden="true" />
            <IonLabel>{e.label}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </IonPopover>
  );
}

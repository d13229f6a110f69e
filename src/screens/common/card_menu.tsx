import { IonIcon, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { useRef } from 'react';
import { overlaysSettled } from '../navigation/back_stack';
import { useBackClose } from '../navigation/use_back_close';
import './card_menu.css';

/** The card a menu is open for, and the tap that opened it (the menu appears there). */
export interface CardMenuTarget<T> {
  readonly item: T;
  readonly event: Event;
}

export interface CardMenuEntry<A extends string> {
  readonly action: A;
  readonly icon: string;
  readonly label: string;
  /** Drawn in red, for an entry that destroys. */
  readonly danger?: boolean;
}

/**
 * The pop-up menu of the cards of a list; one serves the whole list. The choice runs once the
 * menu is gone and has given back its history entry, so that a dialog it opens gets an entry
 * of its own.
 */
export function CardMenu<T, A extends string>({
  target,
  entries,
  className,
  onClose,
  onChoose,
}: {
  target: CardMenuTarget<T> | undefined;
  entries: readonly CardMenuEntry<A>[];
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
      className={`card-menu ${className}`}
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
            className={e.danger ? 'card-menu-danger' : undefined}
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

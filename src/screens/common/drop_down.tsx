import { IonSelect, IonSelectOption } from './on_demand_ionic';
import { useRef, useState, type MouseEvent } from 'react';
import { flushSync } from 'react-dom';
import { useBackClose } from '../navigation/use_back_close';

type Overlay = HTMLElement & { dismiss(): Promise<boolean>; onDidDismiss(): Promise<unknown> };

/**
 * The list opens under its field; a long one (large text, a phone turned sideways) ends above
 * the foot of the screen and scrolls, so that every entry can be reached.
 */
function fitToScreen(overlay: Overlay): void {
  const content = overlay.shadowRoot?.querySelector('[part~="content"]');
  if (!content) return;
  const room = window.innerHeight - content.getBoundingClientRect().top - 16;
  overlay.style.setProperty('--max-height', `${Math.max(room, 144)}px`);
}

export interface DropDownChoice<T> {
  readonly value: T;
  readonly label: string;
}

/**
 * A filled drop-down whose list opens over it with the selected entry in view. The list is
 * opened through the page's own code, so that it is known and the back gesture closes it (and
 * not the dialog under it).
 */
export function DropDown<T extends string | number>({
  label,
  labelPlacement = 'floating',
  value,
  choices,
  onChange,
  className,
}: {
  label: string;
  labelPlacement?: 'floating' | 'stacked';
  value: T;
  choices: readonly DropDownChoice<T>[];
  onChange: (value: T) => void;
  className?: string;
}) {
  const select = useRef<HTMLIonSelectElement>(null);
  const list = useRef<Overlay | null>(null);
  const closeWhenShown = useRef(false);
  const [listOpen, setListOpen] = useState(false);
  // The entries are made only when the list is first opened (the field shows the chosen one's
  // text meanwhile): a dialog of drop-downs then opens without building every entry first.
  const [entriesMade, setEntriesMade] = useState(false);
  // Registered from the tap on, since the list is handed over only once it has appeared.
  useBackClose(listOpen, () => {
    setListOpen(false);
    if (list.current) void list.current.dismiss();
    else closeWhenShown.current = true;
  });
  const openList = (e: MouseEvent) => {
    const el = select.current;
    if (!el || el.disabled || listOpen) return;
    e.preventDefault();
    e.stopPropagation();
    closeWhenShown.current = false;
    if (!entriesMade) flushSync(() => setEntriesMade(true));
    setListOpen(true);
    void el.open(e.nativeEvent).then((overlay?: Overlay) => {
      if (!overlay) {
        setListOpen(false);
        return;
      }
      list.current = overlay;
      fitToScreen(overlay);
      if (closeWhenShown.current) void overlay.dismiss();
      void overlay.onDidDismiss().then(() => {
        list.current = null;
        setListOpen(false);
      });
    });
  };
  const selectedText = choices.find((c) => c.value === value)?.label;
  return (
    <div className={className} onClickCapture={openList}>
      <IonSelect
        ref={select}
        fill="solid"
        label={label}
        labelPlacement={labelPlacement}
        interface="popover"
        interfaceOptions={{ cssClass: 'drop-down-list' }}
        value={value}
        selectedText={selectedText}
        onIonChange={(e) => {
          const chosen = choices.find((c) => c.value === e.detail.value);
          if (chosen) onChange(chosen.value);
        }}
      >
        {entriesMade
          ? choices.map((c) => (
              <IonSelectOption key={c.value} value={c.value}>
                {c.label}
              </IonSelectOption>
            ))
          : null}
      </IonSelect>
    </div>
  );
}

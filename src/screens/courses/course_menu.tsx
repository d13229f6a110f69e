import { IonIcon, IonPopover, IonRippleEffect } from '@ionic/react';
import { createOutline, heartOutline, trashOutline } from 'ionicons/icons';
import { useRef, type KeyboardEvent } from 'react';
import type { Course } from '../../models/course';
import { useL10n } from '../app_context';
import { overlaysSettled } from '../navigation/back_stack';
import { useBackClose } from '../navigation/use_back_close';

export type CourseAction = 'favorite' | 'edit' | 'delete';

/** The course the menu is open for, and the tap that opened it (the menu appears there). */
export interface MenuTarget {
  readonly course: Course;
  readonly event: Event;
}

/**
 * The pop-up menu of a course card; one serves the whole list. The labels are the same
 * whatever the course's state.
 */
export function CourseMenu({
  target,
  onClose,
  onChoose,
}: {
  target: MenuTarget | undefined;
  onClose: () => void;
  onChoose: (course: Course, action: CourseAction) => void;
}) {
  const l = useL10n();
  const chosen = useRef<{ course: Course; action: CourseAction } | undefined>(undefined);
  useBackClose(target !== undefined, onClose);

  const choose = (action: CourseAction) => {
    if (target) chosen.current = { course: target.course, action };
    onClose();
  };

  // The choice runs once the menu is gone and has given back its history entry, so that a
  // dialog it opens gets an entry of its own.
  const closed = () => {
    onClose();
    const c = chosen.current;
    chosen.current = undefined;
    if (c) void overlaysSettled().then(() => onChoose(c.course, c.action));
  };

  const entries: { action: CourseAction; icon: string; label: string }[] = [
    { action: 'favorite', icon: heartOutline, label: l.favorite },
    { action: 'edit', icon: createOutline, label: l.edit },
    { action: 'delete', icon: trashOutline, label: l.delete },
  ];

  const menu = useRef<HTMLDivElement>(null);
  // A menu's entries are one stop for Tab; the arrow keys, Home and End move between them.
  const moveFocus = (e: KeyboardEvent) => {
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    const to = { ArrowDown: at + 1, ArrowUp: at - 1, Home: 0, End: items.length - 1 }[e.key];
    if (to === undefined || items.length === 0) return;
    e.preventDefault();
    items[(to + items.length) % items.length]!.focus();
  };

  return (
    <IonPopover
      className="course-card-popover"
      isOpen={target !== undefined}
      event={target?.event}
      side="bottom"
      alignment="end"
      onDidPresent={() => menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus()}
      onDidDismiss={closed}
    >
      <div
        ref={menu}
        className="course-menu"
        role="menu"
        aria-label={target ? l.menuFor(target.course.name) : undefined}
        onKeyDown={moveFocus}
      >
        {entries.map((e, i) => (
          <button
            key={e.action}
            type="button"
            role="menuitem"
            tabIndex={i === 0 ? 0 : -1}
            className="course-menu-entry ion-activatable"
            onClick={() => choose(e.action)}
          >
            <IonIcon icon={e.icon} aria-hidden="true" />
            <span>{e.label}</span>
            <IonRippleEffect />
          </button>
        ))}
      </div>
    </IonPopover>
  );
}

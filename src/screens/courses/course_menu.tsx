import { IonIcon, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { createOutline, heartOutline, trashOutline } from 'ionicons/icons';
import { useRef } from 'react';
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

  return (
    <IonPopover
      className="course-card-popover"
      isOpen={target !== undefined}
      event={target?.event}
      side="bottom"
      alignment="end"
      onDidDismiss={closed}
    >
      <IonList lines="none" role="menu">
        {entries.map((e) => (
          <IonItem key={e.action} button detail={false} onClick={() => choose(e.action)}>
            <IonIcon slot="start" icon={e.icon} aria-hidden="true" />
            <IonLabel>{e.label}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </IonPopover>
  );
}

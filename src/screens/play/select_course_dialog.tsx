import { IonButton, IonRippleEffect } from '@ionic/react';
import { useRef, useState } from 'react';
import type { Course } from '../../models/course';
import { useL10n } from '../app_context';
import { AppDialog } from '../common/app_dialog';

/** The courses to play, as just reloaded; a tapped course is handed on once the dialog is gone. */
export function SelectCourseDialog({
  courses,
  onWillDismiss,
  onClosed,
  onChoose,
}: {
  courses: readonly Course[];
  /** The dialog has started to leave: the tab may open another. */
  onWillDismiss: () => void;
  onClosed: () => void;
  onChoose: (course: Course) => void;
}) {
  const l = useL10n();
  const [open, setOpen] = useState(true);
  const chosen = useRef<Course | undefined>(undefined);
  const close = () => setOpen(false);
  return (
    <AppDialog
      isOpen={open}
      onClose={close}
      onWillDismiss={onWillDismiss}
      onClosed={() => {
        onClosed();
        if (chosen.current) onChoose(chosen.current);
      }}
      title={l.selectCourse}
      contentClassName={courses.length > 0 ? 'play-choice-list play-course-list' : undefined}
      actions={
        <IonButton fill="clear" onClick={close}>
          {courses.length > 0 ? l.cancel : l.ok}
        </IonButton>
      }
    >
      {courses.length === 0 ? (
        <p>{l.noAvailableCourse}</p>
      ) : (
        courses.map((course) => (
          <button
            key={course.id}
            type="button"
            className="play-choice-row ion-activatable"
            onClick={() => {
              chosen.current ??= course;
              close();
            }}
          >
            <span className="play-choice-text">
              <span className="play-choice-title clamp-lines" dir="auto">
                {course.name}
              </span>
              <span className="play-choice-subtitle clamp-lines" dir="auto">
                {course.location}
              </span>
            </span>
            <span className="play-choice-end">{`Par ${course.totalPar}`}</span>
            <IonRippleEffect />
          </button>
        ))
      )}
    </AppDialog>
  );
}

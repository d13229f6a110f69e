import { IonButton } from '@ionic/react';
import { useState } from 'react';
import type { Course } from '../../models/course';
import { useL10n } from '../app_context';
import { AppDialog } from '../common/app_dialog';

/** A course, read-only. */
export function CourseDetailsDialog({
  course,
  onClosed,
}: {
  course: Course;
  onClosed: () => void;
}) {
  const l = useL10n();
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  const holes = course.sections.reduce((n, s) => n + s.holes.length, 0);
  return (
    <AppDialog
      isOpen={open}
      onClose={close}
      onClosed={onClosed}
      title={course.name}
      contentClassName="course-details"
      actions={
        <IonButton fill="clear" onClick={close}>
          {l.close}
        </IonButton>
      }
    >
      <p>
        {l.location}: <span dir="auto">{course.location}</span>
      </p>
      <p>{l.holeCountWithUnit(holes)}</p>
      <p>{l.parWithUnit(course.totalPar)}</p>
      <p className="course-details-description" dir="auto">
        {course.description === '' ? l.noDescription : course.description}
      </p>
      <p className="course-details-heading">{l.nineHoleSections}</p>
      {course.sections.map((s, i) => (
        <p key={i} className="course-details-section" dir="auto">
          {s.name}
        </p>
      ))}
    </AppDialog>
  );
}

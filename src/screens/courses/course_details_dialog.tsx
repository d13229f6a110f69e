import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import type { Course, CourseSection } from '../../models/course';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { oneDecimal } from '../../utils/figures';
import { useL10n } from '../app_context';
import { AppDialog } from '../common/app_dialog';

/** A section's ratings where known, and its holes with their pars and stroke indexes. */
function SectionHoles({ section, l }: { section: CourseSection; l: AppLocalizations }) {
  const withIndex = section.holes.some((h) => h.strokeIndex !== null);
  return (
    <div className="course-details-holes">
      {section.courseRating !== null ? (
        <p>
          {l.courseRatingNineHoles}: {oneDecimal(section.courseRating)}
        </p>
      ) : null}
      {section.slopeRating !== null ? (
        <p>
          {l.slopeRatingNineHoles}: {section.slopeRating}
        </p>
      ) : null}
      <table className="course-details-table">
        <thead>
          <tr>
            <th scope="col">{l.hole}</th>
            <th scope="col">{l.par}</th>
            {withIndex ? <th scope="col">{l.strokeIndex}</th> : null}
          </tr>
        </thead>
        <tbody>
          {section.holes.map((h) => (
            <tr key={h.id}>
              <th scope="row">{h.globalHoleNumber}</th>
              <td>{h.par}</td>
              {withIndex ? <td>{h.strokeIndex ?? l.dash}</td> : null}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * A course, read-only: its place, holes and par, description, and each section's holes, with
 * the way to its figures.
 */
export function CourseDetailsDialog({
  course,
  onWillDismiss,
  onClosed,
  onFigures,
}: {
  course: Course;
  /** The dialog has started to leave: the screen may open another. */
  onWillDismiss: () => void;
  onClosed: () => void;
  /** Opens the course's figures, once the dialog has gone. */
  onFigures: () => void;
}) {
  const l = useL10n();
  const [open, setOpen] = useState(true);
  const toFigures = useRef(false);
  const close = () => setOpen(false);
  return (
    <AppDialog
      isOpen={open}
      onClose={close}
      onWillDismiss={onWillDismiss}
      onClosed={() => {
        onClosed();
        // Only once the dialog is gone, so that the pushed screen comes over the home shell.
        if (toFigures.current) onFigures();
      }}
      title={course.name}
      className="app-dialog-named"
      contentClassName="course-details"
      scrollable
      actions={
        <>
          <IonButton
            fill="clear"
            onClick={() => {
              toFigures.current = true;
              close();
            }}
          >
            {l.courseFigures}
          </IonButton>
          <IonButton fill="clear" onClick={close}>
            {l.close}
          </IonButton>
        </>
      }
    >
      <p>
        {l.location}: <span dir="auto">{course.location}</span>
      </p>
      <p>{l.holeCountWithUnit(course.totalHoles)}</p>
      <p>{l.parWithUnit(course.totalPar)}</p>
      <p className="course-details-description" dir="auto">
        {course.description === '' ? l.noDescription : course.description}
      </p>
      <p className="course-details-heading">{l.nineHoleSections}</p>
      {course.sections.map((s, i) => (
        <section key={i} aria-label={s.name}>
          <p className="course-details-section" dir="auto">
            {s.name}
          </p>
          <SectionHoles section={s} l={l} />
        </section>
      ))}
    </AppDialog>
  );
}

import { IonButton } from '@ionic/react';
import { golf, warning } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { Course } from '../../models/course';
import { nameInText } from '../../utils/figures';
import { useL10n } from '../app_context';
import { AppDialog } from '../common/app_dialog';
import { ConfirmDialog } from '../common/confirm_dialog';
import { Icon } from '../common/icon';

/** Why a course with plays cannot be deleted, with the way to the play history. */
export function DeleteWarningDialog({
  course,
  playCount,
  onWillDismiss,
  onClosed,
  onGoToPlayHistory,
}: {
  course: Course;
  playCount: number;
  /** The dialog has started to leave: the screen may open another. */
  onWillDismiss: () => void;
  onClosed: () => void;
  onGoToPlayHistory: () => void;
}) {
  const l = useL10n();
  const [open, setOpen] = useState(true);
  const toHistory = useRef(false);
  const close = () => setOpen(false);
  return (
    <AppDialog
      isOpen={open}
      onClose={close}
      onWillDismiss={onWillDismiss}
      onClosed={() => {
        onClosed();
        // Only once the dialog is gone, so that the pushed screen comes over the home shell.
        if (toHistory.current) onGoToPlayHistory();
      }}
      className="delete-warning"
      icon={<Icon className="delete-warning-icon" icon={warning} aria-hidden="true" />}
      title={l.cannotDeleteCourse}
      actions={
        <>
          <IonButton fill="clear" onClick={close}>
            {l.iUnderstand}
          </IonButton>
          <IonButton
            onClick={() => {
              toHistory.current = true;
              close();
            }}
          >
            {l.goToPlayHistoryButton}
          </IonButton>
        </>
      }
    >
      <p className="user-text">{l.courseCannotBeDeleted(nameInText(course.name))}</p>
      <div className="delete-warning-box">
        <p className="delete-warning-count">
          <Icon icon={golf} aria-hidden="true" />
          <span>{l.playRecordsExist(playCount)}</span>
        </p>
        <p className="delete-warning-protect">{l.protectDataMessage}</p>
      </div>
      <p className="delete-warning-heading">{l.youCanDo}</p>
      <p>{l.goToPlayHistory}</p>
      <p>{l.keepCourseForLater}</p>
    </AppDialog>
  );
}

/** Why the course of the round in progress cannot be deleted: that round needs it. */
export function RoundOnCourseDialog({
  onWillDismiss,
  onClosed,
}: {
  /** The dialog has started to leave: the screen may open another. */
  onWillDismiss: () => void;
  onClosed: () => void;
}) {
  const l = useL10n();
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  return (
    <AppDialog
      isOpen={open}
      onClose={close}
      onWillDismiss={onWillDismiss}
      onClosed={onClosed}
      className="delete-warning"
      icon={<Icon className="delete-warning-icon" icon={warning} aria-hidden="true" />}
      title={l.cannotDeleteCourse}
      actions={
        <IonButton fill="clear" onClick={close}>
          {l.iUnderstand}
        </IonButton>
      }
    >
      <p>{l.roundOnCourse}</p>
    </AppDialog>
  );
}

/** Asks before deleting; stays open while the deletion runs. */
export function DeleteConfirmDialog({
  course,
  onWillDismiss,
  onClosed,
  onDelete,
}: {
  course: Course;
  /** The dialog has started to leave: the screen may open another. */
  onWillDismiss: () => void;
  onClosed: () => void;
  onDelete: () => Promise<void>;
}) {
  const l = useL10n();
  return (
    <ConfirmDialog
      title={l.deleteCourseTitle}
      confirm={l.delete}
      onConfirm={onDelete}
      onWillDismiss={onWillDismiss}
      onClosed={onClosed}
    >
      <p className="user-text">{l.confirmDeleteCourse(nameInText(course.name))}</p>
    </ConfirmDialog>
  );
}

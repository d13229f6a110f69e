import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import type { Play } from '../../models/play';
import { useL10n } from '../app_context';
import { AppDialog } from '../common/app_dialog';

/**
 * Asks before deleting a play. Delete closes the dialog and then deletes, once: a second tap
 * while the dialog goes away does nothing.
 */
export function DeletePlayDialog({
  play,
  onClosed,
  onDelete,
}: {
  play: Play;
  onClosed: () => void;
  onDelete: () => void;
}) {
  const l = useL10n();
  const [open, setOpen] = useState(true);
  const chosen = useRef(false);
  const close = () => setOpen(false);
  return (
    <AppDialog
      isOpen={open}
      onClose={close}
      onClosed={onClosed}
      title={l.confirmDelete}
      actions={
        <>
          <IonButton fill="clear" onClick={close}>
            {l.cancel}
          </IonButton>
          <IonButton
            className="danger-button palette-red"
            onClick={() => {
              if (chosen.current) return;
              chosen.current = true;
              close();
              onDelete();
            }}
          >
            {l.delete}
          </IonButton>
        </>
      }
    >
      <p className="delete-play-question">
        {l.confirmDeletePlay}「<bdi dir="auto">{play.courseName}</bdi>」
        {l.thisOperationCannotBeUndone}
      </p>
    </AppDialog>
  );
}

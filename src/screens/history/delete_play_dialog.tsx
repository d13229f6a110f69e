import type { Play } from '../../models/play';
import { nameInText } from '../../utils/figures';
import { useL10n } from '../app_context';
import { ConfirmDialog } from '../common/confirm_dialog';

/**
 * Asks before deleting a play. Delete closes the dialog and then deletes, once: a second tap
 * while the dialog goes away does nothing.
 */
export function DeletePlayDialog({
  play,
  onWillDismiss,
  onClosed,
  onDelete,
}: {
  play: Play;
  /** The dialog has started to leave: the screen may open another. */
  onWillDismiss: () => void;
  onClosed: () => void;
  onDelete: () => void;
}) {
  const l = useL10n();
  return (
    <ConfirmDialog
      title={l.confirmDelete}
      confirm={l.delete}
      palette
      closeFirst
      onConfirm={onDelete}
      onWillDismiss={onWillDismiss}
      onClosed={onClosed}
    >
      <p className="delete-play-question">
        {l.confirmDeletePlay}「<bdi dir="auto">{nameInText(play.courseName)}</bdi>」
        {l.thisOperationCannotBeUndone}
      </p>
    </ConfirmDialog>
  );
}

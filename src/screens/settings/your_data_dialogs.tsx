import type { UndoableRestore } from '../../services/backup/backup_files';
import { useL10n } from '../app_context';
import { ConfirmDialog } from '../common/confirm_dialog';
import { restoreTime } from './your_data';
import { TextWithDates } from '../common/date_text';

/**
 * "Replace your data?", with what the checked backup holds and what of it is cleared or left
 * out (`told`). For data that cannot be read (`damaged`), the question says that the file is
 * replaced.
 */
export function ReplaceDataDialog({
  summary,
  told,
  damaged,
  onReplace,
  onWillDismiss,
  onClosed,
}: {
  summary: string;
  told: readonly string[];
  damaged: boolean;
  onReplace: () => Promise<void>;
  /** The dialog has started to leave: the screen may open another. */
  onWillDismiss: () => void;
  onClosed: () => void;
}) {
  const l = useL10n();
  return (
    <ConfirmDialog
      className="your-data-dialog"
      title={l.replaceYourData}
      confirm={l.replace}
      onConfirm={onReplace}
      onWillDismiss={onWillDismiss}
      onClosed={onClosed}
    >
      <p>{summary}</p>
      {told.map((note) => (
        <p key={note}>{note}</p>
      ))}
      <p>{damaged ? l.restoreReplacesDamaged : l.restoreKeepsCopy}</p>
    </ConfirmDialog>
  );
}

/**
 * Asks before the data from before the restore replaces what is there now, saying when that
 * restore was and whether changes made since would go too.
 */
export function UndoRestoreDialog({
  restore,
  onUndo,
  onWillDismiss,
  onClosed,
}: {
  restore: UndoableRestore;
  onUndo: () => Promise<void>;
  /** The dialog has started to leave: the screen may open another. */
  onWillDismiss: () => void;
  onClosed: () => void;
}) {
  const l = useL10n();
  return (
    <ConfirmDialog
      className="your-data-dialog"
      title={l.undoRestoreQuestion}
      confirm={l.undoRestore}
      onConfirm={onUndo}
      onWillDismiss={onWillDismiss}
      onClosed={onClosed}
    >
      <p>
        <TextWithDates text={l.undoRestoreMessage(restoreTime(restore.restoredAt))} />
      </p>
      {restore.changed ? <p>{l.changesSinceRestoreLost}</p> : null}
    </ConfirmDialog>
  );
}

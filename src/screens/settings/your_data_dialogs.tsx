import { useL10n } from '../app_context';
import { ConfirmDialog } from '../common/confirm_dialog';

/** "Replace your data?", with what the checked backup holds. */
export function ReplaceDataDialog({
  summary,
  onReplace,
  onClosed,
}: {
  summary: string;
  onReplace: () => Promise<void>;
  onClosed: () => void;
}) {
  const l = useL10n();
  return (
    <ConfirmDialog
      className="your-data-dialog"
      title={l.replaceYourData}
      confirm={l.replace}
      onConfirm={onReplace}
      onClosed={onClosed}
    >
      <p>{summary}</p>
      <p>{l.restoreKeepsCopy}</p>
    </ConfirmDialog>
  );
}

/** Asks before the data from before the restore replaces what is there now. */
export function UndoRestoreDialog({
  onUndo,
  onClosed,
}: {
  onUndo: () => Promise<void>;
  onClosed: () => void;
}) {
  const l = useL10n();
  return (
    <ConfirmDialog
      className="your-data-dialog"
      title={l.undoRestoreQuestion}
      confirm={l.undoRestore}
      onConfirm={onUndo}
      onClosed={onClosed}
    >
      <p>{l.undoRestoreMessage}</p>
    </ConfirmDialog>
  );
}

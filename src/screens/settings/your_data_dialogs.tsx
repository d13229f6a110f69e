import { useL10n } from '../app_context';
import { ConfirmDialog } from '../common/confirm_dialog';

/**
 * "Replace your data?", with what the checked backup holds and what of it is left out. For data
 * that cannot be read (`damaged`), the question says that the file is replaced.
 */
export function ReplaceDataDialog({
  summary,
  leftOut,
  damaged,
  onReplace,
  onWillDismiss,
  onClosed,
}: {
  summary: string;
  leftOut: number;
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
      {leftOut > 0 ? <p>{l.rowsLeftOut(leftOut)}</p> : null}
      <p>{damaged ? l.restoreReplacesDamaged : l.restoreKeepsCopy}</p>
    </ConfirmDialog>
  );
}

/** Asks before the data from before the restore replaces what is there now. */
export function UndoRestoreDialog({
  onUndo,
  onWillDismiss,
  onClosed,
}: {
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
      <p>{l.undoRestoreMessage}</p>
    </ConfirmDialog>
  );
}

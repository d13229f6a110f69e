import { IonButton, IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { useL10n } from '../app_context';
import { AppDialog } from '../common/app_dialog';

/**
 * A question before data is replaced. It stays open while the replacing runs (with a busy
 * button that acts once) and closes when done, whatever the outcome.
 */
function ReplaceQuestion({
  title,
  lines,
  confirm,
  onConfirm,
  onClosed,
}: {
  title: string;
  lines: readonly string[];
  confirm: string;
  onConfirm: () => Promise<void>;
  onClosed: () => void;
}) {
  const l = useL10n();
  const [open, setOpen] = useState(true);
  const [working, setWorking] = useState(false);
  const started = useRef(false);
  const close = () => {
    if (!started.current) setOpen(false);
  };
  const go = async () => {
    if (started.current) return;
    started.current = true;
    setWorking(true);
    try {
      await onConfirm();
    } finally {
      setOpen(false);
    }
  };
  return (
    <AppDialog
      isOpen={open}
      onClose={close}
      onClosed={onClosed}
      className="your-data-dialog"
      title={title}
      actions={
        <>
          <IonButton fill="clear" disabled={working} onClick={close}>
            {l.cancel}
          </IonButton>
          <IonButton
            className="danger-button"
            disabled={working}
            aria-label={confirm}
            aria-busy={working}
            onClick={() => void go()}
          >
            {working ? <IonSpinner name="crescent" aria-hidden="true" /> : confirm}
          </IonButton>
        </>
      }
    >
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </AppDialog>
  );
}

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
    <ReplaceQuestion
      title={l.replaceYourData}
      lines={[summary, l.restoreKeepsCopy]}
      confirm={l.replace}
      onConfirm={onReplace}
      onClosed={onClosed}
    />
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
    <ReplaceQuestion
      title={l.undoRestoreQuestion}
      lines={[l.undoRestoreMessage]}
      confirm={l.undoRestore}
      onConfirm={onUndo}
      onClosed={onClosed}
    />
  );
}

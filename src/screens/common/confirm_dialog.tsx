import { IonButton, IonSpinner } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../app_context';
import { AppDialog } from './app_dialog';

/**
 * A question before something is destroyed or replaced, with Cancel and a red button that acts
 * once. By default it stays open while the work runs (the red button busy, Cancel and a tap
 * outside doing nothing) and closes when done, whatever the outcome; with `closeFirst` it
 * closes at the tap and the work runs after.
 */
export function ConfirmDialog({
  title,
  confirm,
  palette = false,
  closeFirst = false,
  className,
  onConfirm,
  onWillDismiss,
  onClosed,
  children,
}: {
  title: string;
  confirm: string;
  /** The palette's own red 0xFFF44336 instead of the deeper red of our own buttons. */
  palette?: boolean;
  closeFirst?: boolean;
  className?: string;
  onConfirm: () => Promise<void> | void;
  /** The dialog has started to leave: the screen may open another. */
  onWillDismiss: () => void;
  onClosed: () => void;
  children: ReactNode;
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
    if (closeFirst) {
      setOpen(false);
      await onConfirm();
      return;
    }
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
      onWillDismiss={onWillDismiss}
      onClosed={onClosed}
      className={className}
      title={title}
      actions={
        <>
          <IonButton fill="clear" disabled={working} onClick={close}>
            {l.cancel}
          </IonButton>
          <IonButton
            className={palette ? 'danger-button palette-red' : 'danger-button'}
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
      {children}
    </AppDialog>
  );
}

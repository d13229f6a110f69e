import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { useL10n, useServices } from '../app_context';
import { AppDialog } from '../common/app_dialog';
import { useMessageBar } from '../common/message_bar';
import { finishPlay, type Message } from './finish_play';

/**
 * Asks before completing or abandoning the play in progress; stays open while the play is
 * stored, then tells how it went once it has closed.
 */
export function FinishPlayDialog({
  how,
  onClosed,
  shown,
}: {
  how: 'complete' | 'abandon';
  onClosed: () => void;
  /** Whether the screen that opened the dialog is still shown. */
  shown: () => boolean;
}) {
  const l = useL10n();
  const { playProvider } = useServices();
  const bar = useMessageBar();
  const [open, setOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  const told = useRef<Message | undefined>(undefined);
  const close = () => setOpen(false);

  const finish = async () => {
    setBusy(true);
    told.current = await finishPlay(playProvider, how, l);
    close();
  };

  return (
    <AppDialog
      isOpen={open}
      onClose={close}
      onClosed={() => {
        onClosed();
        // Once the dialog is gone, so that the bar sits above the tab bar.
        const m = told.current;
        if (m && shown()) bar.show(m.text, m.kind);
      }}
      title={how === 'complete' ? l.completePlay : l.abandonPlay}
      actions={
        <>
          <IonButton fill="clear" onClick={close}>
            {l.cancel}
          </IonButton>
          <IonButton disabled={busy} onClick={() => void finish()}>
            {how === 'complete' ? l.complete : l.abandon}
          </IonButton>
        </>
      }
    >
      <p>{how === 'complete' ? l.confirmCompletePlay : l.confirmAbandonPlay}</p>
    </AppDialog>
  );
}

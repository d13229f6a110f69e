import { IonButton } from '@ionic/react';
import { useRef } from 'react';
import { useL10n, useServices } from '../app_context';
import { AppDialog } from '../common/app_dialog';
import { finishPlay } from './finish_play';
import { useDialogWork } from './use_dialog_work';

/**
 * Asks before completing or abandoning the play in progress; stays open while the play is
 * stored, then tells how it went once it has closed, and then hands a completed play's id on.
 */
export function FinishPlayDialog({
  how,
  onWillDismiss,
  onClosed,
  onCompleted,
  shown,
}: {
  how: 'complete' | 'abandon';
  /** The dialog has started to leave: the tab may open another. */
  onWillDismiss: () => void;
  onClosed: () => void;
  /** Once a completed play is stored and said so, with its id. */
  onCompleted?: (playId: string) => void;
  /** Whether the screen that opened the dialog is still shown. */
  shown: () => boolean;
}) {
  const l = useL10n();
  const { playProvider } = useServices();
  const { open, busy, close, run, closed } = useDialogWork(onClosed, shown);
  const completed = useRef<string | undefined>(undefined);
  const finish = () =>
    run(async () => {
      const id = playProvider.currentPlay?.id;
      const told = await finishPlay(playProvider, how, l);
      if (how === 'complete' && told?.kind === 'success') completed.current = id;
      return told;
    });
  const afterClosed = () => {
    closed();
    const id = completed.current;
    if (id !== undefined && shown()) onCompleted?.(id);
  };

  return (
    <AppDialog
      isOpen={open}
      onClose={close}
      onWillDismiss={onWillDismiss}
      onClosed={afterClosed}
      title={how === 'complete' ? l.completePlay : l.abandonPlay}
      actions={
        <>
          <IonButton fill="clear" onClick={close}>
            {l.cancel}
          </IonButton>
          {/* Abandoning ends the play for good: the toolkit's colour of a destructive action. */}
          <IonButton
            color={how === 'abandon' ? 'danger' : undefined}
            disabled={busy}
            onClick={() => void finish()}
          >
            {how === 'complete' ? l.complete : l.abandon}
          </IonButton>
        </>
      }
    >
      <p>{how === 'complete' ? l.confirmCompletePlay : l.confirmAbandonPlay}</p>
    </AppDialog>
  );
}

import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useL10n } from '../app_context';
import { AppDialog } from '../common/app_dialog';
import { Breakable } from '../common/breakable';

/** A document read in full: its title, its text scrolling, and Close. */
export function DocumentDialog({
  title,
  text,
  onWillDismiss,
  onClosed,
}: {
  title: string;
  text: string;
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
      className="document-dialog"
      title={title}
      scrollable
      actions={
        <IonButton fill="clear" onClick={close}>
          {l.close}
        </IonButton>
      }
    >
      <div className="document-text">
        <Breakable text={text} />
      </div>
    </AppDialog>
  );
}

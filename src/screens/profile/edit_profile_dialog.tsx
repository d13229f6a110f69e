import { IonButton, IonInput, IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { useL10n, useServices } from '../app_context';
import { AppDialog } from '../common/app_dialog';
import { useMessageBar } from '../common/message_bar';
import { checkProfile, saveMessage } from './edit_profile';

/**
 * The user's name and e-mail address, filled from the profile. Save waits for the profile to
 * be stored; on a failure the dialog stays with what was typed.
 */
export function EditProfileDialog({
  onWillDismiss,
  onClosed,
  shown,
}: {
  /** The dialog has started to leave: the screen may open another. */
  onWillDismiss: () => void;
  onClosed: () => void;
  /** Whether the screen that opened the dialog is still shown. */
  shown: () => boolean;
}) {
  const l = useL10n();
  const { authProvider } = useServices();
  const bar = useMessageBar();
  const [open, setOpen] = useState(true);
  const [name, setName] = useState(() => authProvider.user?.name ?? '');
  const [email, setEmail] = useState(() => authProvider.user?.email ?? '');
  const [saving, setSaving] = useState(false);
  // Set from the first tap until the save fails or the dialog has gone: Save acts once.
  const busy = useRef(false);
  const close = () => setOpen(false);

  const save = async () => {
    if (busy.current) return;
    const checked = checkProfile(l, name, email);
    if ('message' in checked) {
      bar.show(checked.message);
      return;
    }
    busy.current = true;
    setSaving(true);
    await authProvider.updateUserProfile(checked.name, checked.email);
    if (!shown()) return;
    const error = authProvider.error;
    bar.show(saveMessage(l, error));
    if (!error) {
      close();
      return;
    }
    busy.current = false;
    setSaving(false);
  };

  return (
    <AppDialog
      isOpen={open}
      onClose={close}
      onWillDismiss={onWillDismiss}
      onClosed={onClosed}
      className="edit-profile"
      title={l.editProfile}
      actions={
        <>
          <IonButton fill="clear" onClick={close}>
            {l.cancel}
          </IonButton>
          <IonButton
            className="edit-profile-save"
            disabled={saving}
            aria-label={l.save}
            aria-busy={saving}
            onClick={() => void save()}
          >
            {saving ? <IonSpinner name="crescent" aria-hidden="true" /> : l.save}
          </IonButton>
        </>
      }
    >
      <IonInput
        fill="solid"
        label={l.name}
        labelPlacement="floating"
        value={name}
        dir="auto"
        autocomplete="name"
        onIonInput={(e) => setName(String(e.detail.value ?? ''))}
      />
      <IonInput
        className="edit-profile-email"
        fill="solid"
        label={l.email}
        labelPlacement="floating"
        inputmode="email"
        enterkeyhint="done"
        value={email}
        dir="auto"
        autocomplete="email"
        onIonInput={(e) => setEmail(String(e.detail.value ?? ''))}
        onKeyDown={(e) => {
          if (e.key === 'Enter') void save();
        }}
      />
    </AppDialog>
  );
}

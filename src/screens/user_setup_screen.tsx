import { IonButton, IonCard, IonContent, IonInput, IonPage, IonSpinner } from '@ionic/react';
import { golf, mailOutline, personOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useWatch } from '../providers/use_watch';
import { useL10n, useServices } from './app_context';
import './user_setup_screen.css';
import { Icon } from './common/icon';

// One or more of letters, digits, underscore, hyphen or dot; "@"; dotted groups; a 2 to 4 long end.
const emailPattern = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

export function validateName(l: AppLocalizations, name: string): string | undefined {
  if (name.length === 0) return l.inputName;
  if (name.length < 2) return l.nameMin2Chars;
  return undefined;
}

export function validateEmail(l: AppLocalizations, email: string): string | undefined {
  if (email.length === 0) return l.inputEmail;
  return emailPattern.test(email) ? undefined : l.invalidEmail;
}

/** First-run profile form, shown only when the user could not be initialised. */
export function UserSetupScreen({ onDone }: { onDone: () => void }) {
  const l = useL10n();
  const { authProvider } = useServices();
  const auth = useWatch(authProvider);
  // Prefilled from the profile when there is one.
  const [name, setName] = useState(() => authProvider.user?.name ?? '');
  const [email, setEmail] = useState(() => authProvider.user?.email ?? '');
  const [errors, setErrors] = useState<{ name?: string; email?: string }>({});
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = async () => {
    const found = { name: validateName(l, name), email: validateEmail(l, email) };
    setErrors(found);
    if (found.name || found.email) return;
    await authProvider.updateUserProfile(name, email);
    if (shown.current && !authProvider.error) onDone();
  };

  return (
    <IonPage className="user-setup">
      <IonContent className="splash-gradient" fullscreen>
        <div className="user-setup-centre">
          <IonCard className="user-setup-card">
            <div className="user-setup-badge" aria-hidden="true">
              <Icon icon={golf} />
            </div>
            <h1 className="text-headline-medium user-setup-title">{l.welcomeBirvane}</h1>
            <p className="text-body-medium user-setup-subtitle">{l.pleaseSetProfile}</p>
            <form
              noValidate
              onSubmit={(e) => {
                e.preventDefault();
                void submit();
              }}
            >
              <IonInput
                className={errors.name ? 'ion-invalid ion-touched' : undefined}
                fill="solid"
                label={l.name}
                labelPlacement="floating"
                value={name}
                errorText={errors.name}
                autocomplete="name"
                onIonInput={(e) => setName(String(e.detail.value ?? ''))}
              >
                <Icon slot="start" icon={personOutline} aria-hidden="true" />
              </IonInput>
              <IonInput
                className={errors.email ? 'ion-invalid ion-touched' : undefined}
                fill="solid"
                type="email"
                inputmode="email"
                label={l.email}
                labelPlacement="floating"
                value={email}
                errorText={errors.email}
                autocomplete="email"
                onIonInput={(e) => setEmail(String(e.detail.value ?? ''))}
              >
                <Icon slot="start" icon={mailOutline} aria-hidden="true" />
              </IonInput>
              <IonButton
                className="user-setup-start"
                expand="block"
                type="submit"
                disabled={auth.isLoading}
              >
                {auth.isLoading ? (
                  <IonSpinner name="crescent" className="user-setup-spinner" />
                ) : (
                  l.startUsing
                )}
              </IonButton>
            </form>
            {auth.error ? (
              <div className="user-setup-error" role="alert">
                {auth.error}
              </div>
            ) : null}
          </IonCard>
        </div>
      </IonContent>
    </IonPage>
  );
}

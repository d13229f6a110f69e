import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { useL10n } from './app_context';
import { usePush } from './navigation/use_navigation';
import { routes } from './routes';
import { TitleBar } from './title_bar';

export function ProfileScreen() {
  const l = useL10n();
  const push = usePush();
  return (
    <>
      <TitleBar
        title={l.profile}
        end={
          <IonButton aria-label={l.settings} onClick={() => push(routes.settings)}>
            <IonIcon slot="icon-only" icon={settingsOutline} />
          </IonButton>
        }
      />
      <IonContent />
    </>
  );
}

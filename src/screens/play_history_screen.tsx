import { IonContent, IonPage } from '@ionic/react';
import { useL10n } from './app_context';
import { TitleBar } from './title_bar';

export function PlayHistoryScreen() {
  const l = useL10n();
  return (
    <IonPage>
      <TitleBar title={l.history} back />
      <IonContent />
    </IonPage>
  );
}

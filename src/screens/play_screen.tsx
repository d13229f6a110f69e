import { IonContent } from '@ionic/react';
import { useL10n } from './app_context';
import { TitleBar } from './title_bar';

export function PlayScreen() {
  const l = useL10n();
  return (
    <>
      <TitleBar title={l.play} />
      <IonContent />
    </>
  );
}

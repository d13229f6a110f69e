import { IonItem, IonLabel } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useL10n } from '../app_context';
import { usePush } from '../navigation/use_navigation';
import { routes } from '../routes';

/** The way to the Handicap Index estimate. */
export function HandicapIndexLink({ className }: { className: string }) {
  const l = useL10n();
  const push = usePush();
  return (
    <IonItem
      button
      detail
      detailIcon={chevronForward}
      lines="none"
      className={className}
      onClick={() => push(routes.handicap)}
    >
      <IonLabel>{l.handicapIndex}</IonLabel>
    </IonItem>
  );
}

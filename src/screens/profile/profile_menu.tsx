import { IonCard, IonItem, IonLabel, IonList } from '@ionic/react';
import {
  analyticsOutline,
  chevronForward,
  helpCircleOutline,
  informationCircleOutline,
  personOutline,
  settingsOutline,
  timeOutline,
} from 'ionicons/icons';
import { useL10n } from '../app_context';
import { routes } from '../routes';
import { Icon } from '../common/icon';

/** The way to the edit-profile dialog and to the other screens of the app. */
export function ProfileMenu({
  onEditProfile,
  onPush,
}: {
  onEditProfile: () => void;
  onPush: (path: string) => void;
}) {
  const l = useL10n();
  const entries: { icon: string; text: string; open: () => void }[] = [
    { icon: personOutline, text: l.profile, open: onEditProfile },
    { icon: timeOutline, text: l.history, open: () => onPush(routes.history) },
    { icon: analyticsOutline, text: l.analytics, open: () => onPush(routes.analytics) },
    { icon: settingsOutline, text: l.settings, open: () => onPush(routes.settings) },
    { icon: helpCircleOutline, text: l.help, open: () => onPush(routes.help) },
    { icon: informationCircleOutline, text: l.about, open: () => onPush(routes.about) },
  ];
  return (
    <section>
      <h2 className="profile-section-title text-headline-small">{l.settings}</h2>
      <IonCard className="profile-menu">
        <IonList lines="none">
          {entries.map(({ icon, text, open }) => (
            <IonItem key={icon} button detail detailIcon={chevronForward} onClick={open}>
              <Icon slot="start" icon={icon} aria-hidden="true" />
              <IonLabel>
                <h3>{text}</h3>
                {/* The same message again, as the subtitle; read out once. */}
                <p aria-hidden="true">{text}</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonCard>
    </section>
  );
}

import { IonCard } from '@ionic/react';
import { placeholderEmail } from '../../providers/auth_provider';
import { useWatch } from '../../providers/use_watch';
import { oneDecimal } from '../../utils/figures';
import { useL10n, useServices } from '../app_context';
import { InitialAvatar } from '../common/figures_ui';

/** Who the user is, and their average handicap. */
export function ProfileHeader() {
  const l = useL10n();
  const { authProvider, playProvider } = useServices();
  const auth = useWatch(authProvider);
  const plays = useWatch(playProvider);
  const user = auth.user;
  return (
    <IonCard className="profile-header">
      <InitialAvatar name={user?.name} size={100} />
      <h2 className="profile-name text-headline-small clamp-lines" dir="auto">
        {user ? user.name : l.profile}
      </h2>
      <p className="profile-email text-body-medium" dir="auto">
        {user ? user.email : placeholderEmail}
      </p>
      <div className="profile-figure">
        <div className="profile-figure-value">{oneDecimal(plays.getAverageHandicap())}</div>
        <div className="profile-figure-label">{l.analytics}</div>
      </div>
    </IonCard>
  );
}

import { IonContent } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { useL10n } from './app_context';
import { useDialogSlot } from './common/dialog_slot';
import { useShown } from './common/use_shown';
import { usePush } from './navigation/use_navigation';
import { EditProfileDialog } from './profile/edit_profile_dialog';
import { ProfileHeader } from './profile/profile_header';
import { ProfileMenu } from './profile/profile_menu';
import { ProfileStatistics } from './profile/profile_statistics';
import { routes } from './routes';
import { TitleBar, TitleBarButton } from './title_bar';
import './profile/profile.css';

/**
 * The profile tab: the user with their handicap, three figures over the counted plays, and a
 * menu to the edit-profile dialog and the other screens. It keeps nothing but its dialog.
 */
export function ProfileScreen() {
  const l = useL10n();
  const push = usePush();
  const shown = useShown();
  const dialogs = useDialogSlot<'editProfile'>();
  return (
    <>
      <TitleBar
        title={l.profile}
        end={
          <TitleBarButton
            label={l.settings}
            icon={settingsOutline}
            onClick={() => push(routes.settings)}
          />
        }
      />
      <IonContent>
        <div className="profile-body">
          <ProfileHeader />
          <ProfileStatistics />
          <ProfileMenu onEditProfile={() => dialogs.show('editProfile')} onPush={push} />
        </div>
      </IonContent>
      {dialogs.render((_, life) => (
        <EditProfileDialog {...life} shown={shown} />
      ))}
    </>
  );
}

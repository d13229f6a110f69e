import { IonContent } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { memo, useState } from 'react';
import { useL10n } from './app_context';
import { Later } from './common/staged';
import { useShown } from './common/use_shown';
import { usePush } from './navigation/use_navigation';
import { EditProfileDialog } from './profile/edit_profile_dialog';
import { ProfileHeader } from './profile/profile_header';
import { ProfileMenu } from './profile/profile_menu';
import { ProfileStatistics } from './profile/profile_statistics';
import { routes } from './routes';
import { TitleBar, TitleBarButton } from './title_bar';
import './profile/profile.css';

/** The profile tab's title bar, kept from one visit to the next. */
export const ProfileTitleBar = memo(function ProfileTitleBar() {
  const l = useL10n();
  const push = usePush();
  return (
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
  );
});

/**
 * The profile tab: the user with their handicap, three figures over the counted plays, and a
 * menu to the edit-profile dialog and the other screens. It keeps nothing but the open dialog.
 */
export function ProfileScreen() {
  const push = usePush();
  const shown = useShown();
  const [editing, setEditing] = useState(false);
  return (
    <>
      {/* On a page sliding into view, its body comes a frame after its title bar. */}
      <Later frames={1}>
        <IonContent>
          <div className="profile-body">
            <ProfileHeader />
            <Later frames={1}>
              <ProfileStatistics />
            </Later>
            <Later frames={2}>
              <ProfileMenu onEditProfile={() => setEditing(true)} onPush={push} />
            </Later>
          </div>
        </IonContent>
      </Later>
      {editing ? <EditProfileDialog onClosed={() => setEditing(false)} shown={shown} /> : null}
    </>
  );
}

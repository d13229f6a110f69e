import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import { memo } from 'react';
import { useL10n, useServices } from './app_context';
import { Later } from './common/staged';
import { MonthlyStats } from './dashboard/monthly_stats';
import { PerformanceTrend } from './dashboard/performance_trend';
import { RecentPlays } from './dashboard/recent_plays';
import { WelcomeCard } from './dashboard/welcome_card';
import { TitleBar, TitleBarButton } from './title_bar';
import './dashboard/dashboard.css';

/** The first tab's title bar, kept from one visit to the next. */
export const DashboardTitleBar = memo(function DashboardTitleBar() {
  const l = useL10n();
  return (
    <TitleBar
      title={l.dashboard}
      end={
        // The title bar offers notifications, which the app does not have yet.
        <TitleBarButton label={l.notifications} icon={notificationsOutline} />
      }
    />
  );
});

/**
 * The first tab: greeting and handicap, three statistics, the newest plays and the strokes
 * trend. It holds no state; each block redraws on the notifications of what it reads, and it
 * loads nothing itself but on a pull from the top.
 */
export function DashboardScreen() {
  const { playProvider } = useServices();

  const refresh = (e: CustomEvent<RefresherEventDetail>) => {
    // The holder logs a failed load and keeps its plays; the indicator goes away either way.
    void playProvider.loadPlays().finally(() => e.detail.complete());
  };

  return (
    // On a page sliding into view, its body comes a frame after its title bar.
    <Later frames={1}>
      <IonContent className="dashboard-content">
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="dashboard-body">
          <WelcomeCard />
          <MonthlyStats />
          <Later frames={1}>
            <RecentPlays />
          </Later>
          <Later frames={2}>
            <PerformanceTrend />
          </Later>
        </div>
      </IonContent>
    </Later>
  );
}

import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import { useL10n, useServices } from './app_context';
import { MonthlyStats } from './dashboard/monthly_stats';
import { PerformanceTrend } from './dashboard/performance_trend';
import { RecentPlays } from './dashboard/recent_plays';
import { WelcomeCard } from './dashboard/welcome_card';
import { TitleBar, TitleBarButton } from './title_bar';
import './dashboard/dashboard.css';

/**
 * The first tab: greeting and handicap, three statistics, the newest plays and the strokes
 * trend. It holds no state; each block redraws on the notifications of what it reads, and it
 * loads nothing itself but on a pull from the top.
 */
export function DashboardScreen() {
  const l = useL10n();
  const { playProvider } = useServices();

  const refresh = (e: CustomEvent<RefresherEventDetail>) => {
    // The holder logs a failed load and keeps its plays; the indicator goes away either way.
    void playProvider.loadPlays().finally(() => e.detail.complete());
  };

  return (
    <>
      <TitleBar
        title={l.dashboard}
        end={
          // The title bar offers notifications, which the app does not have yet.
          <TitleBarButton label={l.notifications} icon={notificationsOutline} />
        }
      />
      <IonContent className="dashboard-content">
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="dashboard-body">
          <WelcomeCard />
          <MonthlyStats />
          <RecentPlays />
          <PerformanceTrend />
        </div>
      </IonContent>
    </>
  );
}

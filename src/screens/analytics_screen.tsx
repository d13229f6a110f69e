import { IonContent, IonPage } from '@ionic/react';
import { analyticsOutline } from 'ionicons/icons';
import { useWatch } from '../providers/use_watch';
import { isCountedPlay } from '../golf/counting_rules';
import { useL10n, useServices } from './app_context';
import { useKeyboardScroll } from './common/use_keyboard_scroll';
import {
  CoursePerformanceSection,
  OverviewSection,
  PuttingAccuracySection,
  RecentPerformanceSection,
  ScoreDistributionSection,
} from './analytics/analytics_sections';
import { HandicapIndexLink } from './handicap/handicap_link';
import { TitleBar } from './title_bar';
import './analytics/analytics.css';
import { Icon } from './common/icon';

function NoData() {
  const l = useL10n();
  return (
    <div className="analytics-empty">
      <Icon icon={analyticsOutline} aria-hidden="true" className="analytics-empty-icon" />
      <p className="analytics-empty-title">{l.noData}</p>
      <p className="analytics-empty-hint">
        {l.startRecording}
        <br />
        {l.dataWillBeDisplayedHere}
      </p>
    </div>
  );
}

/**
 * Statistics over the stored plays: overview, per course, spread of scores, the latest plays
 * against par, and putting and accuracy. Rebuilt from the holder's plays on each of its notifications; it loads
 * nothing itself.
 */
export function AnalyticsScreen() {
  const l = useL10n();
  const provider = useWatch(useServices().playProvider);
  const { plays } = provider;
  const anyCounted = plays.some(isCountedPlay);
  const content = useKeyboardScroll();
  return (
    <IonPage className="analytics-screen">
      {/* A start at a course's insight lays this screen out below it, not through the router. */}
      <TitleBar title={l.dataAnalysis} back onBack={() => window.history.back()} />
      <IonContent ref={content}>
        {plays.length === 0 ? (
          <NoData />
        ) : (
          <div className="analytics-body">
            <OverviewSection plays={plays} handicap={provider.getAverageHandicap()} />
            <HandicapIndexLink className="analytics-index-link" />
            {anyCounted ? (
              <>
                <CoursePerformanceSection plays={plays} />
                <ScoreDistributionSection plays={plays} />
                <RecentPerformanceSection plays={plays} />
              </>
            ) : null}
            <PuttingAccuracySection plays={plays} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

import { IonButton, IonCard, IonRippleEffect } from '@ionic/react';
import { golf } from 'ionicons/icons';
import type { Play } from '../../models/play';
import { useWatch } from '../../providers/use_watch';
import { fillOf } from '../../theme/palette_names';
import { formatDate, strokesBadgeColor } from '../../utils/figures';
import { DateText } from '../common/date_text';
import { useL10n, useServices } from '../app_context';
import { InitialAvatar, SectionTitle } from '../common/figures_ui';
import { usePush } from '../navigation/use_navigation';
import { routes } from '../routes';
import { newestPlays } from './newest_plays';
import { Icon } from '../common/icon';

/** One of the newest plays: tapping it opens its detail, as the history's cards do. */
function RecentPlayCard({ play, onOpen }: { play: Play; onOpen: () => void }) {
  const l = useL10n();
  return (
    <IonCard className="recent-play">
      <button type="button" className="recent-play-main ion-activatable" onClick={onOpen}>
        <InitialAvatar name={play.courseName} size={40} />
        <span className="recent-play-text">
          <span className="recent-play-name clamp-lines" dir="auto">
            {play.courseName}
          </span>
          <span className="recent-play-detail">
            <DateText text={formatDate(play.date, 'yyyy-MM-dd')} /> •{' '}
            {l.strokesWithUnit(play.totalStrokes)}
          </span>
        </span>
        <span
          className="recent-play-badge"
          style={{ background: fillOf(strokesBadgeColor(play.totalStrokes)) }}
        >
          {play.totalStrokes}
        </span>
        <IonRippleEffect />
      </button>
    </IonCard>
  );
}

function NoPlays() {
  const l = useL10n();
  return (
    <IonCard className="recent-empty">
      <Icon icon={golf} aria-hidden="true" className="recent-empty-icon" />
      <p className="recent-empty-title">{l.noPlayHistory}</p>
      <p className="recent-empty-hint">{l.startYourFirstGame}</p>
    </IonCard>
  );
}

/** The three newest plays, whatever their status or strokes, and the way into the history. */
export function RecentPlays() {
  const l = useL10n();
  const push = usePush();
  const { plays } = useWatch(useServices().playProvider);
  return (
    <section className="dashboard-block" aria-label={l.recentPlays}>
      <div className="recent-header">
        <SectionTitle>{l.recentPlays}</SectionTitle>
        <IonButton fill="clear" className="recent-view-all" onClick={() => push(routes.history)}>
          {l.viewAll}
        </IonButton>
      </div>
      {plays.length === 0 ? (
        <NoPlays />
      ) : (
        <div className="recent-list">
          {newestPlays(plays).map((p) => (
            <RecentPlayCard key={p.id} play={p} onOpen={() => push(routes.playDetail(p.id))} />
          ))}
        </div>
      )}
    </section>
  );
}

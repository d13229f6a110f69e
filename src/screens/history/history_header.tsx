import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import {
  checkmark,
  checkmarkCircle,
  closeCircle,
  close,
  golf,
  list,
  trendingUp,
} from 'ionicons/icons';
import { memo } from 'react';
import { useL10n } from '../app_context';
import type { HistoryStats } from '../../golf/statistics';
import type { HistoryFilter } from './history_list';
import { Icon } from '../common/icon';

// The filter and the figures are toolkit controls and symbols, which cost something to draw
// again even unchanged: they are drawn again only when what they show changes.

/** The segmented control that narrows the list by status. */
export const HistoryFilterBar = memo(function HistoryFilterBar({
  filter,
  onFilter,
}: {
  filter: HistoryFilter;
  onFilter: (filter: HistoryFilter) => void;
}) {
  const l = useL10n();
  const segments: { value: HistoryFilter; icon: string; label: string }[] = [
    { value: 'all', icon: list, label: l.all },
    { value: 'completed', icon: checkmark, label: l.completed },
    { value: 'abandoned', icon: close, label: l.abandoned },
  ];
  return (
    <div className="history-filter">
      <IonSegment
        value={filter}
        onIonChange={(e) => {
          const value = e.detail.value;
          if (value === 'all' || value === 'completed' || value === 'abandoned') onFilter(value);
        }}
      >
        {segments.map((s) => (
          <IonSegmentButton key={s.value} value={s.value} layout="icon-start">
            <Icon icon={s.icon} aria-hidden="true" />
            <IonLabel>{s.label}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    </div>
  );
});

function HeaderFigure({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <div className="history-stat">
      <Icon icon={icon} aria-hidden="true" className="history-stat-icon" />
      <span className="history-stat-value">{value}</span>
      <span className="history-stat-label">{label}</span>
    </div>
  );
}

/** Four figures about the plays the list shows, so they follow the filter. */
export const HistoryStatsHeader = memo(function HistoryStatsHeader({
  stats,
}: {
  stats: HistoryStats;
}) {
  const l = useL10n();
  return (
    <div className="history-stats">
      <HeaderFigure icon={golf} value={String(stats.totalPlays)} label={l.totalPlays} />
      <HeaderFigure icon={checkmarkCircle} value={String(stats.completed)} label={l.completed} />
      <HeaderFigure icon={closeCircle} value={String(stats.abandoned)} label={l.abandoned} />
      <HeaderFigure icon={trendingUp} value={stats.averageScore} label={l.averageScore} />
      {/* The counts take every play, the average only the counted ones. */}
      {stats.leftOut > 0 ? (
        <p className="history-stats-note">{l.averageLeavesOut(stats.leftOut)}</p>
      ) : null}
    </div>
  );
});

export function HistoryEmptyState() {
  const l = useL10n();
  return (
    <div className="history-empty">
      <Icon className="history-empty-icon" icon={golf} aria-hidden="true" />
      <p className="text-title-medium history-empty-title">{l.noPlayHistory}</p>
      <p className="text-body-medium history-empty-hint">{l.startYourFirstPlay}</p>
    </div>
  );
}

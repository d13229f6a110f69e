import { golf, trendingUp, trophy } from 'ionicons/icons';
import { useWatch } from '../../providers/use_watch';
import { countedStrokes } from '../../golf/statistics';
import { colors } from '../../utils/figures';
import { useL10n, useServices } from '../app_context';
import { StatCard } from '../common/figures_ui';

/** How many counted plays, their average strokes and the best. */
export function ProfileStatistics() {
  const l = useL10n();
  const { playProvider } = useServices();
  const { plays } = useWatch(playProvider);
  const { count, average, best } = countedStrokes(plays);
  return (
    <section>
      <h2 className="profile-section-title text-headline-small">{l.dashboard}</h2>
      <div className="profile-stats">
        <StatCard icon={golf} value={count} label={l.totalGames} color={colors.brandGreen} />
        <StatCard icon={trendingUp} value={average} label={l.averageScore} color={colors.blue} />
        <StatCard icon={trophy} value={best ?? l.dash} label={l.bestScore} color={colors.amber} />
      </div>
    </section>
  );
}

import { IonCard } from '@ionic/react';
import { isFinishedRound } from '../../golf/counting_rules';
import { puttingAndAccuracy, scoring } from '../../golf/round_figures';
import type { Play } from '../../models/play';
import { useL10n } from '../app_context';
import { SectionTitle } from '../common/figures_ui';
import { PuttingAccuracyList, ScoringList } from '../insight/figure_lists';

/**
 * Where the strokes went in this play: putting and accuracy, and the scoring of its holes.
 * Only for a completed play with holes entered, and only the figures it gives.
 */
export function DetailInsightCards({ play }: { play: Play }) {
  const l = useL10n();
  if (!isFinishedRound(play)) return null;
  const rounds = [play];
  return (
    <>
      <IonCard className="detail-card">
        <SectionTitle>{l.puttingAndAccuracy}</SectionTitle>
        <PuttingAccuracyList figures={puttingAndAccuracy(rounds)} onlyKnown />
      </IonCard>
      <IonCard className="detail-card">
        <SectionTitle>{l.scoring}</SectionTitle>
        <ScoringList lines={scoring(rounds)} />
      </IonCard>
    </>
  );
}

import { IonCard } from '@ionic/react';
import type { Play } from '../../models/play';
import { courseHandicapText, handicapTenthsText } from '../../utils/figures';
import { useL10n } from '../app_context';
import { SectionTitle } from '../common/figures_ui';
import { WordWrapped } from '../common/word_wrapped';
import type { RoundWorking } from '../../golf/handicap/handicap_record';
import { cappedHoles } from '../../golf/handicap/rounds_of_plays';

/**
 * Where the play counts towards the Handicap Index estimate: its course handicap, adjusted
 * gross score and differential, and the holes that net double bogey capped.
 */
export function HandicapCard({ play, round }: { play: Play; round: RoundWorking | undefined }) {
  const l = useL10n();
  if (!round) return null;
  const capped = cappedHoles(play, round);
  return (
    <IonCard className="detail-card detail-handicap">
      <SectionTitle>{l.handicapIndex}</SectionTitle>
      <dl className="detail-handicap-figures">
        <div>
          <dt>
            <WordWrapped text={l.courseHandicap} />
          </dt>
          <dd>
            {round.courseHandicap === null ? l.dash : courseHandicapText(round.courseHandicap)}
          </dd>
        </div>
        <div>
          <dt>
            <WordWrapped text={l.adjustedGrossScore} />
          </dt>
          <dd>{round.adjustedGross}</dd>
        </div>
        <div>
          <dt>
            <WordWrapped text={l.scoreDifferential} />
          </dt>
          <dd>
            {round.differentialTenths === null
              ? l.waitingForSecondNine
              : handicapTenthsText(round.differentialTenths)}
          </dd>
        </div>
      </dl>
      {capped.length > 0 ? (
        <section className="detail-capped" aria-label={l.cappedAtNetDoubleBogey}>
          <h3>{l.cappedAtNetDoubleBogey}</h3>
          <ul>
            {capped.map((c) => (
              <li key={c.hole}>{l.holeCappedAt(c.hole, c.strokes, c.adjusted)}</li>
            ))}
          </ul>
        </section>
      ) : null}
    </IonCard>
  );
}

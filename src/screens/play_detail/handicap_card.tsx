import { IonCard } from '@ionic/react';
import type { Play } from '../../models/play';
import { courseHandicapText, handicapTenthsText } from '../../utils/figures';
import { useL10n } from '../app_context';
import { SectionTitle } from '../common/figures_ui';
import { WordWrapped } from '../common/word_wrapped';
import type { NotCountedRound, RoundWorking } from '../../golf/handicap/handicap_record';
import { cappedHoles } from '../../golf/handicap/rounds_of_plays';
import { notCountedText, workingMarks, WorkingMarks } from '../handicap/working_marks';

/**
 * Where the play counts towards the Handicap Index estimate: its course handicap, adjusted
 * gross score and differential, what its working adds (the expected nine, an exceptional score's
 * reduction, holes at net par) and the holes that net double bogey capped; or why it cannot
 * count.
 */
export function HandicapCard({
  play,
  round,
  notCounted,
}: {
  play: Play;
  round: RoundWorking | undefined;
  notCounted: NotCountedRound | undefined;
}) {
  const l = useL10n();
  if (!round) {
    if (!notCounted) return null;
    return (
      <IonCard className="detail-card detail-handicap">
        <SectionTitle>{l.handicapIndex}</SectionTitle>
        <p className="detail-handicap-not-counted">{notCountedText(l, notCounted.reason)}</p>
      </IonCard>
    );
  }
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
      <WorkingMarks marks={workingMarks(l, round, { withExpected: true })} />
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

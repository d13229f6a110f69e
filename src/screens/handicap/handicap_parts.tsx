import { IonCard } from '@ionic/react';
import { formatDate, handicapTenthsText, tenthsText } from '../../utils/figures';
import type { HandicapRecord, ScoreInUse } from '../../golf/handicap/handicap_record';
import { useL10n } from '../app_context';
import { SectionTitle } from '../common/figures_ui';
import { WordWrapped } from '../common/word_wrapped';
import { DateText } from '../common/date_text';

/** Two 9-hole rounds played as one score. */
const pairedNinesMark = '9+9';

/** The index large with how it was made, or how many scores it still waits for. */
export function IndexCard({ record }: { record: HandicapRecord }) {
  const l = useL10n();
  const { index, waitingNine } = record;
  return (
    <IonCard className="handicap-index-card">
      {index ? (
        <>
          <p className="handicap-index-label">{l.handicapIndexEstimate}</p>
          <p className="handicap-index-value">{handicapTenthsText(index.tenths)}</p>
          <ul className="handicap-working">
            <li>{l.basedOnLowest(index.lowestUsed, index.scoresUsed)}</li>
            {index.adjustmentTenths !== 0 ? (
              <li>{l.indexAdjustment(tenthsText(index.adjustmentTenths))}</li>
            ) : null}
            {index.cap ? <li className="handicap-capped">{l.indexCapped}</li> : null}
          </ul>
        </>
      ) : (
        <>
          <p className="handicap-not-yet">{l.notEnoughRoundsYet}</p>
          <p className="handicap-count">
            {l.scoresOfNeeded(record.scoreCount, record.scoresNeeded)}
          </p>
        </>
      )}
      {waitingNine ? (
        <p className="handicap-waiting">
          {l.waitingForSecondNine}
          <span className="handicap-waiting-round" dir="auto">
            <DateText text={formatDate(waitingNine.date, 'yyyy-MM-dd')} /> ·{' '}
            {waitingNine.courseName}
          </span>
        </p>
      ) : null}
    </IonCard>
  );
}

function courseOf(score: ScoreInUse): string {
  const names = [...new Set(score.rounds.map((r) => r.courseName))];
  return names.join(' + ');
}

function ScoreRow({ score }: { score: ScoreInUse }) {
  const l = useL10n();
  let classes = 'handicap-score';
  if (score.counts) classes += ' handicap-score-counts';
  return (
    <li className={classes}>
      <div className="handicap-score-head">
        <span className="handicap-score-date">
          <DateText text={formatDate(score.date, 'yyyy-MM-dd')} />
        </span>
        <span className="handicap-score-course" dir="auto">
          {courseOf(score)}
        </span>
        {score.pairedNines ? <span className="handicap-nines">{pairedNinesMark}</span> : null}
      </div>
      <dl className="handicap-score-figures">
        <div>
          <dt>
            <WordWrapped text={l.adjustedGrossScore} />
          </dt>
          <dd>{score.adjustedGross}</dd>
        </div>
        <div>
          <dt>
            <WordWrapped text={l.ratingSlope} />
          </dt>
          <dd>
            {tenthsText(score.ratingTenths)} / {score.slope}
          </dd>
        </div>
        <div>
          <dt>
            <WordWrapped text={l.scoreDifferential} />
          </dt>
          <dd className="handicap-differential">{handicapTenthsText(score.differentialTenths)}</dd>
        </div>
      </dl>
      {score.counts || score.dropsOutNext ? (
        <div className="handicap-marks">
          {score.counts ? <span className="handicap-mark-counts">{l.scoreCounts}</span> : null}
          {score.dropsOutNext ? (
            <span className="handicap-mark-drops">{l.dropsOutNext}</span>
          ) : null}
        </div>
      ) : null}
    </li>
  );
}

/** The scores in use, newest first, those counted and the next to drop out marked. */
export function ScoreList({ record }: { record: HandicapRecord }) {
  const l = useL10n();
  if (record.scores.length === 0) return null;
  return (
    <section className="handicap-scores" aria-label={l.scoresInUse}>
      <SectionTitle>{l.scoresInUse}</SectionTitle>
      <ol className="handicap-score-list">
        {record.scores.map((s) => (
          <ScoreRow key={s.rounds.map((r) => r.id).join('+')} score={s} />
        ))}
      </ol>
    </section>
  );
}

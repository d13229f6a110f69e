import { IonCard } from '@ionic/react';
import type {
  HandicapRecord,
  NineHoleScoring,
  ScoreInUse,
} from '../../golf/handicap/handicap_record';
import { useWatch } from '../../providers/use_watch';
import { failureText } from '../../utils/failure';
import { formatDate, handicapTenthsText, tenthsText } from '../../utils/figures';
import { useL10n, useServices } from '../app_context';
import { DropDown } from '../common/drop_down';
import { SectionTitle } from '../common/figures_ui';
import { useMessageBar } from '../common/message_bar';
import { usePageShown } from '../common/use_shown';
import { WordWrapped } from '../common/word_wrapped';
import { DateText } from '../common/date_text';
import { notCountedText, workingMarks, WorkingMarks, type Mark } from './working_marks';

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
  const marks: Mark[] = [];
  if (score.counts) marks.push({ kind: 'counts', text: l.scoreCounts });
  if (score.dropsOutNext) marks.push({ kind: 'drops', text: l.dropsOutNext });
  marks.push(...workingMarks(l, score, { withExpected: false }));
  let nines: string | null = null;
  if (score.pairedNines) nines = pairedNinesMark;
  else if (score.expectedTenths !== null) {
    nines = l.nineWithExpected(tenthsText(score.expectedTenths));
  }
  return (
    <li className={classes}>
      <div className="handicap-score-head">
        <span className="handicap-score-date">
          <DateText text={formatDate(score.date, 'yyyy-MM-dd')} />
        </span>
        <span className="handicap-score-course" dir="auto">
          {courseOf(score)}
        </span>
        {nines ? <span className="handicap-nines">{nines}</span> : null}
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
            {score.ratings.map((r) => `${tenthsText(r.ratingTenths)} / ${r.slope}`).join(' + ')}
          </dd>
        </div>
        <div>
          <dt>
            <WordWrapped text={l.scoreDifferential} />
          </dt>
          <dd className="handicap-differential">{handicapTenthsText(score.differentialTenths)}</dd>
        </div>
      </dl>
      <WorkingMarks marks={marks} />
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

/** The rated rounds beside the scores in use that cannot count, each with why. */
export function NotCountedList({ record }: { record: HandicapRecord }) {
  const l = useL10n();
  if (record.notCountedShown.length === 0) return null;
  return (
    <section className="handicap-not-counted" aria-label={l.roundsNotCounted}>
      <SectionTitle>{l.roundsNotCounted}</SectionTitle>
      <ul className="handicap-score-list">
        {record.notCountedShown.map((r) => (
          <li key={r.id} className="handicap-left-out">
            <div className="handicap-score-head">
              <span className="handicap-score-date">{formatDate(r.date, 'yyyy-MM-dd')}</span>
              <span className="handicap-score-course" dir="auto">
                {r.courseName}
              </span>
            </div>
            <p className="handicap-not-counted-reason">{notCountedText(l, r.reason)}</p>
          </li>
        ))}
      </ul>
    </section>
  );
}

const scorings: readonly NineHoleScoring[] = ['expected', 'paired'];

/** How nines count, the golfer's choice, kept by the profile holder. */
export function NineHoleSetting() {
  const l = useL10n();
  const { authProvider } = useServices();
  const { nineHoleScoring } = useWatch(authProvider);
  const bar = useMessageBar();
  const shown = usePageShown();
  const choose = (value: NineHoleScoring) => {
    authProvider.setNineHoleScoring(value).catch((e: unknown) => {
      if (shown()) bar.show(`${l.saveFailed}: ${failureText(e)}`, 'failure');
    });
  };
  return (
    <DropDown
      className="handicap-nine-setting"
      label={l.nineHoleScores}
      labelPlacement="stacked"
      value={nineHoleScoring}
      choices={scorings.map((value) => ({
        value,
        label: value === 'expected' ? l.nineHolesExpected : l.nineHolesPaired,
      }))}
      onChange={choose}
    />
  );
}

import { IonCard } from '@ionic/react';
import { flag, golf, golfOutline, trendingUp } from 'ionicons/icons';
import { isCompletedPlay } from '../../golf/counting_rules';
import type { Play } from '../../models/play';
import { inkOf } from '../../theme/palette_names';
import { againstPar } from '../../golf/play_totals';
import { formatDate } from '../../utils/figures';
import { useL10n } from '../app_context';
import { SectionTitle, StatCard, StatusBadge } from '../common/figures_ui';
import { DateText } from '../common/date_text';
import type { ReactNode } from 'react';
import { differenceOf, holeRows, totalsRow } from './detail_figures';

const brandGreen = 'var(--ion-color-primary)';

export function DetailHeaderCard({ play }: { play: Play }) {
  const l = useL10n();
  const completed = isCompletedPlay(play);
  return (
    <IonCard className="detail-card detail-header">
      <h1 className="detail-course-name clamp-lines" dir="auto">
        {play.courseName}
      </h1>
      <p className="detail-date">
        <DateText text={formatDate(play.date, 'yyyy-MM-dd HH:mm')} />
      </p>
      <StatusBadge completed={completed} text={completed ? l.completed : l.notCompleted} />
    </IonCard>
  );
}

/**
 * The play's stored totals, which may differ from the sums of the holes table; the difference
 * is over the holes entered.
 */
export function DetailSummaryCard({ play }: { play: Play }) {
  const l = useL10n();
  const difference = differenceOf(againstPar(play.scores));
  return (
    <IonCard className="detail-card">
      <SectionTitle>{l.summary}</SectionTitle>
      <div className="detail-summary">
        <StatCard
          flat
          icon={golf}
          value={play.totalStrokes}
          label={l.totalStrokes}
          color={brandGreen}
        />
        <StatCard flat icon={flag} value={play.totalPar} label={l.totalPar} color={brandGreen} />
        <StatCard
          flat
          icon={golfOutline}
          value={play.totalPutts}
          label={l.totalPutts}
          color={brandGreen}
        />
        <StatCard
          flat
          icon={trendingUp}
          value={difference.text}
          label={l.difference}
          color={difference.color}
        />
      </div>
    </IonCard>
  );
}

/** `capped`: the holes whose strokes net double bogey capped, marked beside their strokes. */
export function DetailHolesCard({ play, capped }: { play: Play; capped?: ReadonlySet<number> }) {
  const l = useL10n();
  const totals = totalsRow(play);
  return (
    <IonCard className="detail-card">
      <SectionTitle>{l.holeScoreDetail}</SectionTitle>
      {/* Scrolls sideways when the text is too large for the card; reachable by the keys. */}
      <div
        className="detail-holes-scroll sideways-scroll"
        tabIndex={0}
        role="region"
        aria-label={l.holeScoreDetail}
      >
        <table className="detail-holes">
          <colgroup>
            <col span={5} />
          </colgroup>
          <thead>
            <tr className="detail-holes-head">
              <th scope="col">No. </th>
              <th scope="col">{l.par}</th>
              <th scope="col">{l.strokes}</th>
              <th scope="col">{l.putts}</th>
              <th scope="col">{l.difference}</th>
            </tr>
          </thead>
          <tbody>
            {holeRows(play).map((r) => (
              <tr key={r.globalHoleNumber} className="detail-hole">
                <th scope="row" className="detail-medium">
                  {l.holeNumber(r.globalHoleNumber)}
                </th>
                <td className="detail-grey">{r.par}</td>
                <td className="detail-medium">
                  {capped?.has(r.globalHoleNumber) ? (
                    <>
                      {r.strokes.trimEnd()}
                      <abbr className="detail-capped-mark" title={l.cappedAtNetDoubleBogey}>
                        <span aria-hidden="true">*</span>
                        <span className="detail-capped-name">{l.cappedAtNetDoubleBogey}</span>
                      </abbr>
                    </>
                  ) : (
                    r.strokes
                  )}
                </td>
                <td className="detail-grey">{r.putts}</td>
                <td className="detail-bold" style={{ color: inkOf(r.result.color, 'banded') }}>
                  {r.result.text}
                </td>
              </tr>
            ))}
          </tbody>
          <tfoot>
            <tr className="detail-holes-gap" aria-hidden="true">
              <td colSpan={5} />
            </tr>
            <tr className="detail-holes-total">
              <th scope="row">Total </th>
              <td>{totals.par}</td>
              <td>{totals.strokes}</td>
              <td>{totals.putts}</td>
              <td style={{ color: inkOf(totals.difference.color, 'banded') }}>
                {totals.difference.text}
              </td>
            </tr>
          </tfoot>
        </table>
      </div>
    </IonCard>
  );
}

function InfoRow({
  label,
  value,
  user = false,
}: {
  label: string;
  value: ReactNode;
  user?: boolean;
}) {
  return (
    <div className="detail-info-row">
      <dt>{label}</dt>
      <dd dir={user ? 'auto' : undefined} className={user ? 'clamp-lines' : undefined}>
        {value}
      </dd>
    </div>
  );
}

export function DetailRecordCard({ play }: { play: Play }) {
  const l = useL10n();
  const completed = isCompletedPlay(play);
  return (
    <IonCard className="detail-card">
      <h2 className="detail-info-title">{l.recordInfo}</h2>
      <dl className="detail-info">
        <InfoRow
          label={l.recordTime}
          value={<DateText text={formatDate(play.date, 'yyyy-MM-dd HH:mm')} />}
        />
        <InfoRow label={l.courseName} value={play.courseName} user />
        <InfoRow label={l.holeCount} value={String(play.scores.length)} />
        <InfoRow label={l.completionStatus} value={completed ? l.completed : l.notCompleted} />
      </dl>
    </IonCard>
  );
}

import { IonButton, IonCard, IonRippleEffect } from '@ionic/react';
import { memo, useCallback, useState, type CSSProperties } from 'react';
import { isEnteredHole } from '../../golf/counting_rules';
import type { Play, PlayScore } from '../../models/play';
import { inkOf } from '../../theme/palette_names';
import { formatDate, holeResult } from '../../utils/figures';
import { useL10n } from '../app_context';
import { WordWrapped } from '../common/word_wrapped';
import { DateText } from '../common/date_text';
import { firstUnentered, runningScore, sectionSubtotal } from './quick_entry';
import { QuickEntryPanel } from './quick_entry_panel';

/** A figure of the header: a bold green value over a small grey label. */
function PlayStat({ value, label }: { value: number; label: string }) {
  return (
    <div className="play-stat">
      <div className="play-stat-value">{value}</div>
      <div className="play-stat-label">{label}</div>
    </div>
  );
}

/** One hole: its number within the section, its result against par and, once entered, its par. */
function HoleCard({ score, onOpen }: { score: PlayScore; onOpen: () => void }) {
  const l = useL10n();
  const entered = isEnteredHole(score);
  const result = holeResult(score.strokes, score.par);
  const parLine = entered ? `Par ${score.par}` : undefined;
  return (
    <button
      type="button"
      className="hole-card ion-activatable"
      aria-label={[l.holeNumber(score.holeNumber), result.text, parLine].filter(Boolean).join(', ')}
      onClick={onOpen}
    >
      {/* Spaced, so that what is shown reads as a part of the card's name. */}
      <span className="hole-card-number">{score.holeNumber}</span>{' '}
      <span
        className="hole-card-result"
        style={{ '--result-color': inkOf(result.color) } as CSSProperties}
      >
        {result.text}
      </span>{' '}
      {parLine ? <span className="hole-card-par">{parLine}</span> : null}
      <IonRippleEffect />
    </button>
  );
}

/** Where the quick-entry panel stands, for the play it was moved in. */
interface PanelAt {
  readonly playId: string;
  readonly hole: number | undefined;
  /** Brought there by the hole's dialog (its card, or More). */
  readonly byDialog?: boolean;
}

/**
 * The play in progress: its header with the totals and the running score, the quick-entry
 * panel, a grid of holes per section, and its buttons. Drawn again only when the play changes
 * or the panel moves, not when a dialog opens over it.
 */
export const CurrentPlayView = memo(function CurrentPlayView({
  play,
  onOpenHole,
  onComplete,
  onDetailedRecord,
}: {
  play: Play;
  onOpenHole: (score: PlayScore) => void;
  onComplete: () => void;
  /** Opens the play's detail, with the holes entered so far. */
  onDetailedRecord: () => void;
}) {
  const l = useL10n();
  // Until moved in this play, the panel stands on the first hole without strokes, in the
  // order played. A hole's dialog brings it to that hole, unless (or until) every hole is
  // entered: a correction then comes back to Complete Play.
  const [at, setAt] = useState<PanelAt | undefined>(undefined);
  const unentered = firstUnentered(play.scores, play.startHole);
  const hole =
    at?.playId !== play.id
      ? unentered
      : at.byDialog && unentered === undefined
        ? undefined
        : at.hole;
  const playId = play.id;
  const move = useCallback((h: number | undefined) => setAt({ playId, hole: h }), [playId]);
  const openHole = useCallback(
    (s: PlayScore) => {
      setAt({ playId, hole: s.globalHoleNumber, byDialog: true });
      onOpenHole(s);
    },
    [playId, onOpenHole],
  );
  const thru = runningScore(play, l);
  const twoSections = play.sections.length === 2;
  return (
    <div className="play-current">
      <IonCard className="play-header">
        <h2 className="play-header-name text-headline-small clamp-lines" dir="auto">
          {play.courseName}
        </h2>
        <p className="play-header-date">
          <DateText text={formatDate(play.date, 'yyyy-MM-dd')} />
        </p>
        {/* Its line is there from the start, so that nothing under it moves when the first
            hole is entered. */}
        <p className="play-header-thru">{thru ? <WordWrapped text={thru} /> : null}</p>
        <div className="play-stats">
          <PlayStat value={play.totalPar} label={l.standardPar} />
          <PlayStat value={play.totalStrokes} label={l.totalStrokes} />
          <PlayStat value={play.totalPutts} label={l.totalPutts} />
        </div>
      </IonCard>
      <QuickEntryPanel
        play={play}
        hole={hole}
        onMove={move}
        onMore={openHole}
        onComplete={onComplete}
      />
      {play.sections.map((section) => {
        const subtotal = twoSections ? sectionSubtotal(play, section.id) : undefined;
        return (
          <section key={section.id} className="play-section" aria-label={section.name}>
            <h3 className="play-section-name text-title-large">
              <span className="clamp-lines" dir="auto">
                {section.name}
              </span>
              {subtotal ? <span className="play-section-subtotal">{subtotal}</span> : null}
            </h3>
            <div className="hole-grid">
              {play.scores
                .filter((s) => s.sectionId === section.id)
                .map((s) => (
                  <HoleCard key={s.globalHoleNumber} score={s} onOpen={() => openHole(s)} />
                ))}
            </div>
          </section>
        );
      })}
      <div className="play-buttons">
        <IonButton fill="outline" onClick={onComplete}>
          {l.completePlay}
        </IonButton>
        <IonButton onClick={onDetailedRecord}>{l.detailedRecord}</IonButton>
      </div>
    </div>
  );
});

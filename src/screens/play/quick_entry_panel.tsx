import { IonButton, IonRippleEffect } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { memo, type ReactNode } from 'react';
import { hasPutts, isEnteredHole, isTrackedPlay } from '../../golf/counting_rules';
import { type FairwayResult, type Play, type PlayScore } from '../../models/play';
import { useL10n, useServices } from '../app_context';
import { Icon } from '../common/icon';
import { useMessageBar } from '../common/message_bar';
import { saveFailure } from './finish_play';
import {
  maxPenalties,
  nameAgainstPar,
  nextUnentered,
  playingOrder,
  puttsAllowed,
  quickPuttChoices,
  quickStrokeChoices,
  stepHole,
} from './quick_entry';

/** A square toggle of the panel: pressed while it is the hole's value. */
function Toggle({
  label,
  pressed,
  disabled,
  onPress,
  className,
  description,
  children,
}: {
  label: string;
  description?: string;
  pressed?: boolean;
  disabled?: boolean;
  onPress: () => void;
  className: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`quick-button ${className} ion-activatable`}
      aria-label={label}
      aria-pressed={pressed}
      aria-description={description}
      disabled={disabled}
      onClick={onPress}
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="quick-row" role="group" aria-label={label}>
      <div className="quick-row-label" aria-hidden="true">
        {label}
      </div>
      {children}
    </div>
  );
}

const fairwayChoices: readonly FairwayResult[] = ['hit', 'left', 'right'];

/**
 * One hole of the play in progress, entered in two taps: its strokes, stored at once, then its
 * putts, which move on to the next hole without strokes. On a play that tracks them, a hole of
 * par 4 or more moves on once its putts and its fairway are both given, in either order; the
 * penalties are optional. With every hole entered, it offers to complete the play. `hole` is
 * the hole shown, undefined for the state "all entered".
 */
export const QuickEntryPanel = memo(function QuickEntryPanel({
  play,
  hole,
  onMove,
  onMore,
  onComplete,
}: {
  play: Play;
  hole: number | undefined;
  onMove: (hole: number | undefined) => void;
  onMore: (score: PlayScore) => void;
  onComplete: () => void;
}) {
  const l = useL10n();
  const { playProvider } = useServices();
  const bar = useMessageBar();
  const score = play.scores.find((s) => s.globalHoleNumber === hole);
  const start = play.startHole;
  const order = playingOrder(play.scores, start);
  const first = order[0]?.globalHoleNumber;
  const last = order[order.length - 1]?.globalHoleNumber;

  // Entered all the same; only keeping it across a restart failed.
  const told = (write: Promise<void>) =>
    write.catch((e: unknown) => {
      const m = saveFailure(l, e);
      bar.show(m.text, m.kind);
    });

  // A play without holes has nothing to enter.
  if (first === undefined || last === undefined) return null;

  const moves = (
    <div className="quick-moves">
      <IonButton
        fill="clear"
        onClick={() =>
          onMove(score ? stepHole(play.scores, score.globalHoleNumber, -1, start) : last)
        }
      >
        <Icon icon={chevronBack} slot="start" aria-hidden="true" />
        {l.previousHole}
      </IonButton>
      <IonButton
        fill="clear"
        onClick={() =>
          onMove(score ? stepHole(play.scores, score.globalHoleNumber, 1, start) : first)
        }
      >
        {l.nextHole}
        <Icon icon={chevronForward} slot="end" aria-hidden="true" />
      </IonButton>
    </div>
  );

  if (!score) {
    return (
      <section className="quick-entry quick-entry-done" aria-label={l.quickEntry}>
        <p className="quick-done-text">{l.allHolesEntered}</p>
        <IonButton className="quick-complete" onClick={onComplete}>
          {l.completePlay}
        </IonButton>
        {moves}
      </section>
    );
  }

  const g = score.globalHoleNumber;
  const section = play.sections.find((s) => s.id === score.sectionId);
  const tracked = isTrackedPlay(play);
  const penalties = score.penalties ?? 0;
  const fairwayAsked = tracked && score.par >= 4;
  // The hole as it is after a tap: the holder has it at once.
  const now = () => playProvider.currentPlay?.scores.find((s) => s.globalHoleNumber === g) ?? score;
  const moveOn = () => onMove(nextUnentered(playProvider.currentPlay?.scores ?? play.scores, g));

  const setStrokes = (strokes: number) => {
    // Held here, or the panel would move on with the first hole without strokes.
    onMove(g);
    // Putts given stay given, never more than the strokes. A hole without strokes has none
    // (a round kept before putts could be left not given has 0 there).
    const putts = hasPutts(score) ? Math.min(score.putts, strokes) : null;
    void told(playProvider.updateHoleScoreWithPutts(g, strokes, score.par, putts));
  };
  const setPutts = (putts: number) => {
    void told(playProvider.updateHoleScoreWithPutts(g, score.strokes, score.par, putts));
    if (!fairwayAsked || now().fairway !== null) moveOn();
  };
  const setStats = (stats: { penalties: number }) =>
    void told(playProvider.updateHoleStats(g, stats));
  const setFairway = (fairway: FairwayResult | null) => {
    void told(playProvider.updateHoleStats(g, { fairway }));
    if (fairway !== null && hasPutts(now())) moveOn();
  };
  const choices = quickStrokeChoices(score.par);
  // Strokes beyond the buttons (a 10 through More) show on More, pressed.
  const beyond = isEnteredHole(score) && !choices.includes(score.strokes);

  const fairwayNames: Record<FairwayResult, [shown: string, name: string]> = {
    hit: [l.fairwayHit, l.fairwayHitName],
    left: [l.fairwayLeft, l.fairwayMissedLeft],
    right: [l.fairwayRight, l.fairwayMissedRight],
  };

  return (
    <section className="quick-entry" aria-label={l.quickEntry}>
      <h3 className="quick-hole">
        {section ? (
          <span className="quick-hole-section clamp-lines" dir="auto">
            {section.name}
          </span>
        ) : null}{' '}
        <span className="quick-hole-number">{l.holeNumber(score.holeNumber)}</span>{' '}
        <span className="quick-hole-par">{l.parNumber(score.par)}</span>
      </h3>
      <Row label={l.strokes}>
        <div className="quick-strokes">
          {choices.map((n) => (
            <Toggle
              key={n}
              className="quick-stroke"
              label={l.strokeCount(n)}
              pressed={score.strokes === n}
              onPress={() => setStrokes(n)}
              description={nameAgainstPar(n, score.par, l)}
            >
              <span className="quick-stroke-number">{n}</span>
              {/* The name against par is the button's description, its name being the count
                  of strokes; drawn by the style sheet, so that it is not read as its name. */}
              <span className="quick-stroke-name" data-name={nameAgainstPar(n, score.par, l)} />
            </Toggle>
          ))}
          <IonButton
            className={beyond ? 'quick-more quick-more-pressed' : 'quick-more'}
            fill="outline"
            onClick={() => onMore(score)}
            aria-haspopup="dialog"
            aria-label={beyond ? `${l.strokeCount(score.strokes)}, ${l.more}` : l.more}
          >
            {beyond ? (
              <span className="quick-more-count">
                <span className="quick-stroke-number">{score.strokes}</span>
                {/* Drawn by the style sheet, as a stroke button's name against par: the name
                    begins with the count shown. */}
                <span className="quick-more-label" data-name={l.more} />
              </span>
            ) : (
              l.more
            )}
          </IonButton>
        </div>
      </Row>
      <Row label={l.putts}>
        <div className="quick-putts">
          {quickPuttChoices.map((n) => (
            <Toggle
              key={n}
              className="quick-putt"
              label={l.puttCount(n)}
              pressed={hasPutts(score) && score.putts === n}
              disabled={!puttsAllowed(score, n)}
              onPress={() => setPutts(n)}
            >
              {n}
            </Toggle>
          ))}
        </div>
      </Row>
      {tracked && score.par >= 4 ? (
        <Row label={l.fairway}>
          <div className="quick-fairway">
            {fairwayChoices.map((f) => (
              <Toggle
                key={f}
                className="quick-fairway-button"
                label={fairwayNames[f][1]}
                pressed={score.fairway === f}
                onPress={() => setFairway(score.fairway === f ? null : f)}
              >
                {fairwayNames[f][0]}
              </Toggle>
            ))}
          </div>
        </Row>
      ) : null}
      {tracked ? (
        <Row label={l.penalties}>
          <div className="quick-penalties">
            <Toggle
              className="quick-step"
              label={l.removePenalty}
              disabled={penalties <= 0}
              onPress={() => setStats({ penalties: penalties - 1 })}
            >
              -
            </Toggle>
            <output className="quick-penalty-count" aria-label={l.penalties}>
              {penalties}
            </output>
            <Toggle
              className="quick-step"
              label={l.addPenalty}
              disabled={penalties >= maxPenalties}
              onPress={() => setStats({ penalties: penalties + 1 })}
            >
              +
            </Toggle>
          </div>
        </Row>
      ) : null}
      {moves}
    </section>
  );
});

import { memo } from 'react';
import { isCompletedPlay } from '../../golf/counting_rules';
import type { Play } from '../../models/play';
import { inkOf } from '../../theme/palette_names';
import { colors, formatDate, scoreTone, signedDifference } from '../../utils/figures';
import { DateText } from '../common/date_text';
import { useL10n } from '../app_context';
import { InitialAvatar, StatusBadge } from '../common/figures_ui';

function Figure({
  value,
  label,
  color,
}: {
  value: string | number;
  label: string;
  color?: string;
}) {
  return (
    <span className="play-card-figure">
      <span
        className="play-card-figure-value"
        style={color ? { color: inkOf(color, 'banded') } : undefined}
      >
        {value}
      </span>
      <span className="play-card-figure-label">{label}</span>
    </span>
  );
}

interface PlayCardProps {
  play: Play;
  menuOpen: boolean;
  onOpen: (play: Play) => void;
  onMenu: (play: Play, event: Event) => void;
}

/** Whether the props draw the same card. */
const sameCard = (a: PlayCardProps, b: PlayCardProps) =>
  a.menuOpen === b.menuOpen &&
  a.onOpen === b.onOpen &&
  a.onMenu === b.onMenu &&
  (a.play === b.play || sameShown(a.play, b.play));

/** Whether a card of `b` shows just what the card of `a` shows, the same play included. */
export function sameShown(a: Play, b: Play): boolean {
  return (
    a.id === b.id &&
    a.courseName === b.courseName &&
    a.date.equals(b.date) &&
    a.status === b.status &&
    a.totalStrokes === b.totalStrokes &&
    a.totalPar === b.totalPar &&
    a.totalPutts === b.totalPutts &&
    a.totalScore === b.totalScore &&
    a.notes === b.notes
  );
}

/**
 * One play of the history: tapping it opens its detail; the button at the end, its menu.
 * Plain elements rather than toolkit components: a long list builds many of them at a time.
 * A reload gives new records of the same plays; a card is drawn again only when what it
 * shows changed (what it hands on is a record with the same id and the same figures).
 */
export const PlayCard = memo(function PlayCard({ play, menuOpen, onOpen, onMenu }: PlayCardProps) {
  const l = useL10n();
  const completed = isCompletedPlay(play);
  const tone = scoreTone(play.totalScore);
  const date = formatDate(play.date, 'yyyy-MM-dd HH:mm');
  return (
    <article className="play-card">
      <button type="button" className="play-card-main" onClick={() => onOpen(play)}>
        <span className="play-card-head">
          <InitialAvatar name={play.courseName} size={40} tone={tone} />
          <span className="play-card-title">
            <span className="play-card-name-row">
              <span className="play-card-name clamp-lines" dir="auto">
                {play.courseName}
              </span>
              <StatusBadge completed={completed} text={completed ? l.completed : l.abandoned} />
            </span>
            <span className="play-card-date">
              <DateText text={date} />
            </span>
          </span>
        </span>
        <span className="play-card-figures">
          <Figure value={play.totalStrokes} label={l.totalStrokes} />
          <Figure value={play.totalPar} label={l.totalPar} />
          <Figure value={play.totalPutts} label={l.totalPutts} />
          {completed ? (
            <Figure
              value={signedDifference(play.totalScore)}
              label={l.difference}
              color={colors[tone]}
            />
          ) : null}
        </span>
        {play.notes !== '' ? (
          <span className="play-card-notes">
            {l.notes}
            <bdi dir="auto">{play.notes}</bdi>
          </span>
        ) : null}
      </button>
      <button
        type="button"
        className="play-card-menu"
        aria-label={l.playMenu(play.courseName, date)}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        onClick={(e) => onMenu(play, e.nativeEvent)}
      >
        <span className="play-card-menu-icon" aria-hidden="true" />
      </button>
    </article>
  );
}, sameCard);

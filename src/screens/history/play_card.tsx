import { IonButton, IonCard, IonIcon, IonRippleEffect } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { PlayStatus, type Play } from '../../models/play';
import { formatDate, scoreColor, signedDifference } from '../../utils/figures';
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
      <span className="play-card-figure-value" style={color ? { color } : undefined}>
        {value}
      </span>
      <span className="play-card-figure-label">{label}</span>
    </span>
  );
}

/** One play of the history: tapping it opens its detail; the button at the end, its menu. */
export function PlayCard({
  play,
  menuOpen,
  onOpen,
  onMenu,
}: {
  play: Play;
  menuOpen: boolean;
  onOpen: () => void;
  onMenu: (event: Event) => void;
}) {
  const l = useL10n();
  const completed = play.status === PlayStatus.completed;
  const color = scoreColor(play.totalScore);
  const date = formatDate(play.date, 'yyyy-MM-dd HH:mm');
  return (
    <IonCard className="play-card" style={{ '--play-color': color } as CSSProperties}>
      <button type="button" className="play-card-main ion-activatable" onClick={onOpen}>
        <span className="play-card-head">
          <InitialAvatar name={play.courseName} size={40} background={color} />
          <span className="play-card-title">
            <span className="play-card-name-row">
              <span className="play-card-name clamp-lines" dir="auto">
                {play.courseName}
              </span>
              <StatusBadge completed={completed} text={completed ? l.completed : l.abandoned} />
            </span>
            <span className="play-card-date">{date}</span>
          </span>
        </span>
        <span className="play-card-figures">
          <Figure value={play.totalStrokes} label={l.totalStrokes} />
          <Figure value={play.totalPar} label={l.totalPar} />
          <Figure value={play.totalPutts} label={l.totalPutts} />
          {completed ? (
            <Figure value={signedDifference(play.totalScore)} label={l.difference} color={color} />
          ) : null}
        </span>
        {play.notes !== '' ? (
          <span className="play-card-notes">
            {l.notes}
            <bdi dir="auto">{play.notes}</bdi>
          </span>
        ) : null}
        <IonRippleEffect />
      </button>
      <IonButton
        className="play-card-menu"
        fill="clear"
        shape="round"
        aria-label={l.playMenu(play.courseName, date)}
        aria-haspopup="menu"
        aria-expanded={menuOpen ? 'true' : 'false'}
        onClick={(e) => onMenu(e.nativeEvent)}
      >
        <IonIcon slot="icon-only" icon={ellipsisVertical} />
      </IonButton>
    </IonCard>
  );
}

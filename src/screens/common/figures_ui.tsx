import { IonCard } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { inkOf } from '../../theme/palette_names';
import { initialOf, type ScoreTone } from '../../utils/figures';
import './figures_ui.css';
import { Icon } from './icon';
import { WordWrapped } from './word_wrapped';
import { longestWordEms } from './words';

/**
 * An icon over a value over a small grey label; icon and value take the card's colour. `flat`
 * draws it without a card of its own, as one item of a larger card.
 */
export function StatCard({
  icon,
  value,
  label,
  color,
  flat = false,
}: {
  icon: string;
  value: ReactNode;
  label: string;
  color: string;
  flat?: boolean;
}) {
  // Values are large figures (24, bold): they read at 3:1.
  const style = { '--stat-color': inkOf(color, 'large') } as CSSProperties;
  const content = (
    <>
      <Icon icon={icon} aria-hidden="true" className="stat-card-icon" />
      <div className="stat-card-value">{value}</div>
      <div className="stat-card-label">
        <WordWrapped text={label} />
      </div>
    </>
  );
  return flat ? (
    <div className="stat-card stat-card-flat" style={style}>
      {content}
    </div>
  ) : (
    <IonCard className="stat-card" style={style}>
      {content}
    </IonCard>
  );
}

/**
 * A round badge holding the first character a reader sees of the name ("G" without one).
 * Sizes and colours are classes rather than inline styles: a list builds many at a time.
 */
export function InitialAvatar({
  name,
  size,
  tone,
  className,
}: {
  name: string | undefined;
  /** Diameter in pixels. */
  size: 40 | 60 | 100;
  /** Brand green when not given. */
  tone?: ScoreTone;
  className?: string;
}) {
  let classes = `initial-avatar initial-avatar-${size}`;
  if (tone) classes += ` initial-avatar-${tone}`;
  if (className) classes += ` ${className}`;
  return (
    <span className={classes} aria-hidden="true">
      {initialOf(name)}
    </span>
  );
}

/** A section heading of the results screens: bold, 18, brand green. */
/** A card's or a section's title; smaller where its widest word would not fit its width. */
export function SectionTitle({ children }: { children: ReactNode }) {
  const style =
    typeof children === 'string'
      ? ({ '--word-ems': longestWordEms(children) } as CSSProperties)
      : undefined;
  return (
    <h2 className="section-title" style={style}>
      {children}
    </h2>
  );
}

/** Which plays the figures beside it take, where a neighbour's take others. */
export function FigureBasis({ children }: { children: ReactNode }) {
  return <p className="figure-basis">{children}</p>;
}

/** White bold text on a rounded badge: green for a completed play, orange for any other. */
export function StatusBadge({ completed, text }: { completed: boolean; text: string }) {
  return (
    <span className={completed ? 'status-badge status-badge-completed' : 'status-badge'}>
      {text}
    </span>
  );
}

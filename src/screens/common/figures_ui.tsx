import { IonCard } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { colors, initialOf } from '../../utils/figures';
import './figures_ui.css';
import { Icon } from './icon';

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
  const style = { '--stat-color': color } as CSSProperties;
  const content = (
    <>
      <Icon icon={icon} aria-hidden="true" className="stat-card-icon" />
      <div className="stat-card-value">{value}</div>
      <div className="stat-card-label">{label}</div>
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

/** A round badge holding the first character a reader sees of the name ("G" without one). */
export function InitialAvatar({
  name,
  size,
  background = colors.brandGreen,
  color = '#ffffff',
  fontSize,
  className,
}: {
  name: string | undefined;
  /** Diameter in pixels. */
  size: number;
  background?: string;
  color?: string;
  fontSize?: number;
  className?: string;
}) {
  return (
    <span
      className={className ? `initial-avatar ${className}` : 'initial-avatar'}
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        background,
        color,
        // The initial grows with the browser's text size, as text does.
        fontSize: `${(fontSize ?? Math.round(size * 0.4)) / 16}rem`,
      }}
    >
      {initialOf(name)}
    </span>
  );
}

/** A section heading of the results screens: bold, 18, brand green. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return <h2 className="section-title">{children}</h2>;
}

/** White bold text on a rounded badge: green for a completed play, orange for any other. */
export function StatusBadge({ completed, text }: { completed: boolean; text: string }) {
  return (
    <span className="status-badge" style={{ background: completed ? colors.green : colors.orange }}>
      {text}
    </span>
  );
}

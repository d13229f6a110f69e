import { IonCard, IonItem, IonLabel } from '@ionic/react';
import { arrowForward, checkmarkCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Breakable } from '../common/breakable';
import { IonAccordion, IonAccordionGroup } from '../common/on_demand_ionic';
import './info.css';
import { Icon } from '../common/icon';

/**
 * A card holding one line: a label and, at its end, a value. Does nothing when tapped. Where
 * both do not fit on one line (a narrow screen, large text), the value goes under the label,
 * still at the end.
 */
export function InfoItem({ label, value }: { label: string; value: string }) {
  return (
    <IonCard className="info-card">
      <IonItem lines="none">
        <IonLabel className="info-row ion-text-wrap">
          <span className="info-label">{label}</span>
          <span className="info-value">
            <Breakable text={value} />
          </span>
        </IonLabel>
      </IonItem>
    </IonCard>
  );
}

/** A card that opens something: its title and a forward arrow. */
export function LinkItem({ title, onOpen }: { title: string; onOpen: () => void }) {
  return (
    <IonCard className="info-card">
      <IonItem lines="none" button detail={false} onClick={onOpen}>
        <IonLabel className="info-label ion-text-wrap">{title}</IonLabel>
        <Icon slot="end" className="info-arrow" icon={arrowForward} aria-hidden="true" />
      </IonItem>
    </IonCard>
  );
}

/** A feature with a check mark, its description under it. */
export function FeatureItem({ title, description }: { title: string; description: string }) {
  return (
    <IonCard className="info-card">
      <IonItem lines="none">
        <Icon slot="start" className="info-check" icon={checkmarkCircle} aria-hidden="true" />
        <IonLabel className="ion-text-wrap">
          <h3 className="info-label">{title}</h3>
          <p className="info-grey">{description}</p>
        </IonLabel>
      </IonItem>
    </IonCard>
  );
}

/** A card with a question (or a heading) that shows its answer when tapped, and hides it again. */
export function Expandable({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonCard className="info-card">
      <IonAccordionGroup>
        <IonAccordion>
          <IonItem slot="header" lines="none">
            <IonLabel className="info-label ion-text-wrap">{title}</IonLabel>
          </IonItem>
          <div slot="content" className="info-answer info-grey">
            {children}
          </div>
        </IonAccordion>
      </IonAccordionGroup>
    </IonCard>
  );
}

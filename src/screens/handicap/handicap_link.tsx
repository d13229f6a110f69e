import { IonItem, IonLabel } from '@ionic/react';
import type { CSSProperties } from 'react';
import { chevronForward } from 'ionicons/icons';
import { handicapTenthsText } from '../../utils/figures';
import { useL10n } from '../app_context';
import { WordWrapped } from '../common/word_wrapped';
import { longestWordEms } from '../common/words';
import { usePush } from '../navigation/use_navigation';
import { routes } from '../routes';
import { useHandicapIndexTenths } from './use_handicap_index';
import './handicap_link.css';

/** The way to the Handicap Index estimate, showing the index once the golfer has one. */
export function HandicapIndexLink({ className }: { className: string }) {
  const l = useL10n();
  const push = usePush();
  const tenths = useHandicapIndexTenths();
  const text =
    typeof tenths === 'number' ? l.handicapIndexOf(handicapTenthsText(tenths)) : l.handicapIndex;
  return (
    <IonItem
      button
      detail
      detailIcon={chevronForward}
      lines="none"
      className={className}
      onClick={() => push(routes.handicap)}
    >
      <IonLabel className="ion-text-wrap handicap-link-label">
        <span
          className="handicap-link-text"
          style={{ '--word-ems': longestWordEms(text) } as CSSProperties}
        >
          <WordWrapped text={text} />
        </span>
      </IonLabel>
    </IonItem>
  );
}

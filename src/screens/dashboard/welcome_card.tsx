import { IonCard } from '@ionic/react';
import { encouragements } from '../../l10n/encouragements';
import { useWatch } from '../../providers/use_watch';
import { oneDecimal } from '../../utils/figures';
import { useL10n, useServices } from '../app_context';
import { InitialAvatar } from '../common/figures_ui';
import { HandicapIndexLink } from '../handicap/handicap_link';
import { pickEncouragement } from './encouragement';

/**
 * The greeting, the average handicap and an encouragement drawn afresh on every redraw, and
 * the way to the Handicap Index estimate with the index itself.
 */
export function WelcomeCard() {
  const l = useL10n();
  const { authProvider, playProvider } = useServices();
  const user = useWatch(authProvider).user;
  const plays = useWatch(playProvider);
  const name = user?.name ?? '';
  return (
    <IonCard className="welcome-card">
      <div className="welcome-row">
        <InitialAvatar name={name} size={60} className="welcome-avatar" />
        <p className="welcome-greeting clamp-lines" dir="auto">
          {/* An empty name greets as no user does, as the avatar's "G" stands in for it. */}
          {l.welcomeBack(name || l.golfer)}
        </p>
      </div>
      <div className="welcome-row welcome-figures">
        <div className="welcome-handicap">
          <span className="welcome-handicap-value">{oneDecimal(plays.getAverageHandicap())}</span>
          <span className="welcome-handicap-label">{l.handicap}</span>
        </div>
        <p className="welcome-encouragement clamp-lines">{pickEncouragement(encouragements(l))}</p>
      </div>
      <HandicapIndexLink className="welcome-index-link" />
    </IonCard>
  );
}

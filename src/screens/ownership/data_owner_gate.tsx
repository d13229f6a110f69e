import { IonButton, IonSpinner } from '@ionic/react';
import { golf } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useWatch } from '../../providers/use_watch';
import { useL10n, useServices } from '../app_context';
import './data_owner_gate.css';
import { Icon } from '../common/icon';

/**
 * Builds its children, the screens on the data, only while this window owns the data. Another
 * window shows why it waits and offers to take the data over; the owner then finishes what
 * it has under way, lets go, and shows the same screen itself.
 */
export function DataOwnerGate({ children }: { children: ReactNode }) {
  const l = useL10n();
  const access = useWatch(useServices().dataAccess);
  const { state } = access;

  if (state === 'owner') return <>{children}</>;
  if (state === 'checking') return null;
  return (
    <main className="owner-gate" aria-labelledby="owner-gate-title">
      <Icon icon={golf} className="owner-gate-icon" aria-hidden="true" />
      <h1 id="owner-gate-title" className="owner-gate-title">
        {l.openElsewhereTitle}
      </h1>
      <p className="owner-gate-message">{l.openElsewhereMessage}</p>
      {access.lostUnsaved ? (
        <p className="owner-gate-lost" role="status">
          {l.openWorkNotSaved}
        </p>
      ) : null}
      <IonButton
        className="owner-gate-button"
        disabled={state === 'taking'}
        onClick={() => void access.takeOver()}
      >
        {state === 'taking' ? <IonSpinner name="circular" aria-label={l.useHere} /> : l.useHere}
      </IonButton>
    </main>
  );
}

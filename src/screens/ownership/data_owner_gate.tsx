import { IonButton, IonSpinner } from '@ionic/react';
import { golf } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useL10n, useServices } from '../app_context';
import './data_owner_gate.css';
import { Icon } from '../common/icon';

type State = 'checking' | 'owner' | 'elsewhere' | 'taking';

/**
 * Builds its children, the screens on the data, only while this window owns the data. Another
 * window shows why it waits and offers to take the data over; the owner then finishes what
 * it has under way, lets go, and shows the same screen itself.
 */
export function DataOwnerGate({ children }: { children: ReactNode }) {
  const l = useL10n();
  const services = useServices();
  const [state, setState] = useState<State>('checking');

  useEffect(() => {
    let live = true;
    services.ownership.onTakeOverRequest(async () => {
      await services.releaseData();
      if (live) setState('elsewhere');
    });
    services.ownership.tryAcquire().then(
      (own) => live && setState(own ? 'owner' : 'elsewhere'),
      // Without a working lock there is no other window to wait for.
      () => live && setState('owner'),
    );
    return () => {
      live = false;
    };
  }, [services]);

  const takeOverHere = async () => {
    if (state !== 'elsewhere') return;
    setState('taking');
    await services.ownership.takeOver();
    services.resumeData();
    setState('owner');
  };

  if (state === 'owner') return <>{children}</>;
  if (state === 'checking') return null;
  return (
    <main className="owner-gate" aria-labelledby="owner-gate-title">
      <Icon icon={golf} className="owner-gate-icon" aria-hidden="true" />
      <h1 id="owner-gate-title" className="owner-gate-title">
        {l.openElsewhereTitle}
      </h1>
      <p className="owner-gate-message">{l.openElsewhereMessage}</p>
      <IonButton
        className="owner-gate-button"
        disabled={state === 'taking'}
        onClick={() => void takeOverHere()}
      >
        {state === 'taking' ? <IonSpinner name="circular" aria-label={l.useHere} /> : l.useHere}
      </IonButton>
    </main>
  );
}

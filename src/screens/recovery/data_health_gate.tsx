import { useEffect, useRef, type ReactNode } from 'react';
import { useWatch } from '../../providers/use_watch';
import { useL10n, useServices } from '../app_context';
import { useMessageBar } from '../common/message_bar';
import { onDemand } from '../common/on_demand';

// Shown only when the data cannot be read, so it is not in the start-up code.
const RecoveryScreen = onDemand(async () => (await import('./recovery_screen')).RecoveryScreen);

/**
 * Builds its children, the screens on the data, while the data can be read. When the first
 * read finds that it cannot, what can be done about it shows instead of empty lists; a read
 * that fails later is told on a red bar, and the screens keep what they showed.
 */
export function DataHealthGate({ children }: { children: ReactNode }) {
  const { dataHealth } = useServices();
  const { unreadable } = useWatch(dataHealth);
  return (
    <>
      {unreadable === undefined ? children : <RecoveryScreen failure={unreadable} />}
      <ReadFailureBar />
    </>
  );
}

function ReadFailureBar() {
  const l = useL10n();
  const { dataHealth } = useServices();
  const { failure } = useWatch(dataHealth);
  const bar = useMessageBar();
  // Failures from before this was built were told already.
  const told = useRef(failure?.serial ?? 0);
  useEffect(() => {
    if (!failure || failure.serial <= told.current) return;
    told.current = failure.serial;
    bar.show(l.readFailed(failure.text), 'failure');
  }, [failure, bar, l]);
  return null;
}

import { useContext, useEffect, useState } from 'react';
import { useWatch } from '../../providers/use_watch';
import { useServices } from '../app_context';
import { StartSettledContext } from '../common/start_settled';
import { afterNextPaint, inIdleTime } from '../home/frames';

/** The estimate's code, fetched the first time an index is shown. */
const estimate = () => import('../../golf/handicap/rounds_of_plays');

/**
 * The Handicap Index of the plays and courses the holders keep, nines counted as the golfer
 * chose, in tenths; null without one,
 * undefined until it is first worked out. It is worked out once the start is over, in idle time
 * after the screen is painted, and again after a change of either list (the index worked last
 * stays meanwhile), so that a screen showing it, the dashboard at the start among them, never
 * waits for the estimate.
 */
export function useHandicapIndexTenths(): number | null | undefined {
  const { playProvider, courseProvider, authProvider } = useServices();
  const { plays } = useWatch(playProvider);
  const { courses } = useWatch(courseProvider);
  const { nineHoleScoring } = useWatch(authProvider);
  const settled = useContext(StartSettledContext);
  const [tenths, setTenths] = useState<number | null>();
  useEffect(() => {
    if (!settled) return;
    let live = true;
    void afterNextPaint().then(() =>
      inIdleTime(() => {
        if (!live) return;
        // The chunk is precached with the app: it fails only on a broken install, and the way
        // to the estimate then keeps its plain name.
        estimate().then(
          (m) =>
            live &&
            setTenths(m.handicapRecordOf(plays, courses, nineHoleScoring).index?.tenths ?? null),
          () => undefined,
        );
      }),
    );
    return () => {
      live = false;
    };
  }, [plays, courses, nineHoleScoring, settled]);
  return tenths;
}

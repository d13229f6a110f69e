import { useMemo } from 'react';
import { useWatch } from '../../providers/use_watch';
import type { HandicapRecord } from '../../golf/handicap/handicap_record';
import { handicapRecordOf } from '../../golf/handicap/rounds_of_plays';
import { useServices } from '../app_context';

/**
 * The Handicap Index estimate of the plays and courses the holders keep, counting nines as the
 * golfer chose, worked again when any of them changes; it reads nothing from storage.
 */
export function useHandicapRecord(): HandicapRecord {
  const { playProvider, courseProvider, authProvider } = useServices();
  const { plays } = useWatch(playProvider);
  const { courses } = useWatch(courseProvider);
  const { nineHoleScoring } = useWatch(authProvider);
  return useMemo(
    () => handicapRecordOf(plays, courses, nineHoleScoring),
    [plays, courses, nineHoleScoring],
  );
}

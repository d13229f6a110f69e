import { useMemo } from 'react';
import { useWatch } from '../../providers/use_watch';
import type { HandicapRecord } from '../../golf/handicap/handicap_record';
import { handicapRecordOf } from '../../golf/handicap/rounds_of_plays';
import { useServices } from '../app_context';

/**
 * The Handicap Index estimate of the plays and courses the holders keep, worked again when
 * either list changes; it reads nothing from storage.
 */
export function useHandicapRecord(): HandicapRecord {
  const { playProvider, courseProvider } = useServices();
  const { plays } = useWatch(playProvider);
  const { courses } = useWatch(courseProvider);
  return useMemo(() => handicapRecordOf(plays, courses), [plays, courses]);
}

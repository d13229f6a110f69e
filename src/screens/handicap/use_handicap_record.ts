import { useMemo } from 'react';
import { useWatch } from '../../providers/use_watch';
import { handicapRecord, type HandicapRecord } from '../../golf/handicap/handicap_record';
import { handicapRoundsOf } from '../../golf/handicap/rounds_of_plays';
import { useServices } from '../app_context';

/**
 * The Handicap Index estimate of the plays and courses the holders keep, worked again when
 * either list changes; it reads nothing from storage.
 */
export function useHandicapRecord(): HandicapRecord {
  const { playProvider, courseProvider } = useServices();
  const { plays } = useWatch(playProvider);
  const { courses } = useWatch(courseProvider);
  return useMemo(() => handicapRecord(handicapRoundsOf(plays, courses)), [plays, courses]);
}

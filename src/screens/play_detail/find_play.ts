import type { Play } from '../../models/play';
import type { PlayProvider } from '../../providers/play_provider';
import type { DatabaseService } from '../../services/database_service';

/** The play in memory with that id: the one being recorded, then the loaded ones. */
export function heldPlay(id: string, plays: PlayProvider): Play | undefined {
  const current = plays.currentPlay;
  if (current?.id === id) return current;
  return plays.plays.find((p) => p.id === id);
}

/** The play with that id, from memory or else from storage; null when there is none. */
export async function findPlay(
  id: string,
  plays: PlayProvider,
  db: DatabaseService,
): Promise<Play | null> {
  return heldPlay(id, plays) ?? (await db.getPlayById(id));
}

import type { Play } from '../../models/play';
import type { PlayProvider } from '../../providers/play_provider';
import type { DatabaseService } from '../../services/database_service';

/** The play in memory with that id: the one being recorded, then the loaded ones. */
export function heldPlay(id: string, plays: PlayProvider): Play | undefined {
  const current = plays.currentPlay;
  if (current?.id === id) return current;
  return plays.plays.find((p) => p.id === id);
}

/** Resolves once the holder has looked for the round kept from before. */
function roundRestored(plays: PlayProvider): Promise<void> {
  if (plays.roundRestored) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = plays.subscribe(() => {
      if (!plays.roundRestored) return;
      stop();
      resolve();
    });
  });
}

/**
 * The play with that id, from memory or else from storage; null when there is none. The play
 * in progress is not among the stored plays: at a start it is known once its round has been
 * restored.
 */
export async function findPlay(
  id: string,
  plays: PlayProvider,
  db: DatabaseService,
): Promise<Play | null> {
  const found = heldPlay(id, plays) ?? (await db.getPlayById(id));
  if (found) return found;
  await roundRestored(plays);
  return heldPlay(id, plays) ?? null;
}

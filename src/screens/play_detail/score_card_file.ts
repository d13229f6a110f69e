// Fetched on the first share only: the card's drawing code is no part of start-up.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Play } from '../../models/play';
import type { SharedFile } from '../../platform/share/share';
import { webDrawingSurface } from '../../platform/drawing/web_drawing_surface';
import { ScoreImageGenerator } from '../../utils/score_image_generator';

/** The play's card, rendered now, as a PNG file named by the moment it was made. */
export async function scoreCardFile(play: Play, l10n: AppLocalizations): Promise<SharedFile> {
  const bytes = await ScoreImageGenerator.generateScoreImage(play, l10n, webDrawingSurface);
  return { name: `birvane_${Date.now()}.png`, type: 'image/png', bytes };
}

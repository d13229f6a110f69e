// What the play tab tells after asking the play holder to store or keep something.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { PlayProvider } from '../../providers/play_provider';
import { failureText } from '../../utils/failure';
import type { MessageKind } from '../common/message_bar';

export interface Message {
  readonly text: string;
  readonly kind: MessageKind;
}

type Texts = Pick<AppLocalizations, 'playCompleted' | 'playAbandoned' | 'saveFailed'>;

/** "Save failed: " and the failure's text, on red. */
export function saveFailure(l: Pick<AppLocalizations, 'saveFailed'>, e: unknown): Message {
  return { text: `${l.saveFailed}: ${failureText(e)}`, kind: 'failure' };
}

/**
 * Completes or abandons the play in progress. Success is told only once the play is stored;
 * a failure is told with its text.
 */
export async function finishPlay(
  plays: Pick<PlayProvider, 'completePlay' | 'abandonPlay'>,
  how: 'complete' | 'abandon',
  l: Texts,
): Promise<Message | undefined> {
  try {
    if (how === 'complete') {
      await plays.completePlay();
      return { text: l.playCompleted, kind: 'success' };
    }
    await plays.abandonPlay();
    return { text: l.playAbandoned, kind: 'plain' };
  } catch (e) {
    return saveFailure(l, e);
  }
}

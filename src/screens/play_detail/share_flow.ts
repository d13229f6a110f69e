import type { SharedFile, ShareOutcome } from '../../platform/share/share';
import { failureText } from '../../utils/failure';

/** What sharing the shown play needs of its screen. */
export interface ShareSteps {
  /** Whether the screen is still shown, after each await. */
  shown(): boolean;
  openProgress(): void;
  closeProgress(): void;
  /** The rendered card as a PNG file. */
  cardFile(): Promise<SharedFile>;
  share(file: SharedFile): Promise<ShareOutcome>;
  /** Shows the failure's text in the message bar. */
  failed(text: string): void;
}

/**
 * Renders the card under a progress dialog, then hands it over. A sheet closed without
 * sharing is no failure; any other failure is shown while the screen is.
 */
export async function captureAndShare(steps: ShareSteps): Promise<void> {
  if (!steps.shown()) return;
  steps.openProgress();
  let progressOpen = true;
  // The dialog belongs to the screen, which the router may keep hidden: it closes either way.
  const closeProgress = () => {
    if (progressOpen) steps.closeProgress();
    progressOpen = false;
  };
  try {
    const file = await steps.cardFile();
    closeProgress();
    await steps.share(file);
  } catch (e) {
    closeProgress();
    if (steps.shown()) steps.failed(failureText(e));
  }
}

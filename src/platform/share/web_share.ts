import type { FileSharing, ShareOutcome } from './share';

/** The part of the browser's navigator that shares. */
export type ShareNavigator = Partial<Pick<Navigator, 'share' | 'canShare'>>;

/**
 * The Web Share API with files where the browser can share them (phones), else a download
 * of the same file (desktop browsers without a share sheet), so that sharing always gives the
 * golfer the file.
 */
export class WebSharing implements FileSharing {
  constructor(
    private readonly nav: ShareNavigator = navigator,
    private readonly save: (file: File) => void = downloadFile,
  ) {}

  async shareFile(file: File, text?: string): Promise<ShareOutcome> {
    const files = [file];
    const { share, canShare } = this.nav;
    if (share && canShare?.call(this.nav, { files })) {
      try {
        await share.call(this.nav, text === undefined ? { files } : { files, text });
        return 'shared';
      } catch (e) {
        if ((e as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
        throw e;
      }
    }
    this.save(file);
    return 'downloaded';
  }
}

/** Saves the file under its own name through a download link. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download reads the object URL after the click returns; let it go well after.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

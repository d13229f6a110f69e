import type { ShareFacility, SharedFile, ShareOutcome } from './share';

/** The parts of the browser the web share facility uses. */
export interface ShareHost {
  readonly navigator: Partial<Pick<Navigator, 'canShare' | 'share'>>;
  /** Starts the download of the file under its name. */
  download(file: File): void;
}

/** A download through a link to an object address, dropped once the browser has the file. */
function downloadLink(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.append(a);
  a.click();
  a.remove();
  // Revoking at once may cut the download short in some browsers.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function canShareFile(nav: ShareHost['navigator'], file: File): boolean {
  try {
    return !!nav.share && !!nav.canShare?.({ files: [file] });
  } catch {
    // Some browsers throw rather than answer no for a type they cannot share.
    return false;
  }
}

const errorName = (e: unknown) =>
  typeof e === 'object' && e !== null && 'name' in e ? String(e.name) : '';

/**
 * The Web Share API where the browser can share such a file (phones mostly can), a download
 * otherwise. A share that the browser refuses outright, for instance because the tap that
 * asked for it was too long ago, falls back to the download too.
 */
export function webShare(
  host: ShareHost = { navigator: globalThis.navigator, download: downloadLink },
): ShareFacility {
  return {
    async shareFile(shared: SharedFile, text?: string): Promise<ShareOutcome> {
      const file = new File([shared.bytes as BlobPart], shared.name, { type: shared.type });
      const nav = host.navigator;
      if (canShareFile(nav, file)) {
        try {
          await nav.share!(text === undefined ? { files: [file] } : { files: [file], text });
          return 'shared';
        } catch (e) {
          if (errorName(e) === 'AbortError') return 'dismissed';
          if (errorName(e) !== 'NotAllowedError') throw e;
        }
      }
      host.download(file);
      return 'saved';
    },
  };
}

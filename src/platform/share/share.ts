/** A file the app hands to the golfer. */
export interface SharedFile {
  readonly name: string;
  /** Its media type, for instance "image/png" or "text/csv". */
  readonly type: string;
  readonly bytes: Uint8Array;
}

/**
 * How it went: handed to the share sheet, saved as a download where the browser cannot share
 * such a file, or dismissed by the golfer (which is no failure).
 */
export type ShareOutcome = 'shared' | 'saved' | 'dismissed';

/** The platform's share sheet, with saving as the way out where there is none. */
export interface ShareFacility {
  /** Fails only when neither sharing nor saving worked. */
  shareFile(file: SharedFile, text?: string): Promise<ShareOutcome>;
}

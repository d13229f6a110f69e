/** How a shared file left the app: through the share sheet, as a download, or not at all. */
export type ShareOutcome = 'shared' | 'downloaded' | 'dismissed';

/** Hands one file, with an optional text, to whatever the device offers for sharing. */
export interface FileSharing {
  /**
   * The share sheet where the device can share files, else a download of the file.
   * 'dismissed' when the golfer closed the sheet without sharing; fails on any other refusal.
   */
  shareFile(file: File, text?: string): Promise<ShareOutcome>;
}

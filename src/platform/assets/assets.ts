/** Reads a plain-text document packaged with the app, by its asset path ("assets/..."). */
export interface AssetReader {
  /** The whole text, decoded as UTF-8; fails when the document is missing or unreadable. */
  readText(path: string): Promise<string>;
}

/** A packaged document that could not be read. */
export class AssetException extends Error {
  override name = 'AssetException';
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Bytes as UTF-8 text; a byte that is not UTF-8 fails rather than showing as a box. */
export function decodeUtf8(path: string, bytes: ArrayBuffer | Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new AssetException(`${path} is not UTF-8 text`);
  }
}

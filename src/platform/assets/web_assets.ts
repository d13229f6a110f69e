import { AssetException, decodeUtf8, type AssetReader } from './assets';

type Fetch = (url: string) => Promise<Response>;

/**
 * Documents from the app's own files. The service worker precaches them, so they read the
 * same with the network off.
 */
export class WebAssets implements AssetReader {
  constructor(
    private readonly fetchFile: Fetch = (url) => globalThis.fetch(url),
    private readonly base = '/',
  ) {}

  async readText(path: string): Promise<string> {
    const response = await this.fetchFile(this.base + path);
    if (!response.ok) throw new AssetException(`${path}: ${response.status}`);
    // A host that answers unknown files with the app's own page must not pass for the document.
    const type = response.headers.get('content-type') ?? '';
    if (type.includes('text/html')) throw new AssetException(`${path} is missing`);
    return decodeUtf8(path, await response.arrayBuffer());
  }
}

import { readFile } from 'node:fs/promises';
import { decodeUtf8, type AssetReader } from './assets';

/** Documents from a folder of the file system (the app's public folder), for tests. */
export class NodeAssets implements AssetReader {
  constructor(private readonly root: URL) {}

  async readText(path: string): Promise<string> {
    return decodeUtf8(path, await readFile(new URL(path, this.root)));
  }
}

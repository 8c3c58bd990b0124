import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { AssetNotFoundError, type AssetLoader } from './asset-loader';

/** Reads assets from the project's public/ folder; for unit tests under Node. */
export class PublicFolderAssetLoader implements AssetLoader {
  private readonly root: string;

  constructor(root = resolve(import.meta.dirname, '../../../public')) {
    this.root = root;
  }

  async loadText(assetPath: string): Promise<string> {
    try {
      return await readFile(resolve(this.root, assetPath), 'utf8');
    } catch (error) {
      throw new AssetNotFoundError(assetPath, String(error));
    }
  }
}

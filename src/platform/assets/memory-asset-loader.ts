import { AssetNotFoundError, type AssetLoader } from './asset-loader';

/** Serves assets from a map of asset path to text; for tests. Counts the loads. */
export class MemoryAssetLoader implements AssetLoader {
  readonly files = new Map<string, string>();
  readonly loads: string[] = [];

  constructor(files: Record<string, string> = {}) {
    for (const [path, text] of Object.entries(files)) this.files.set(path, text);
  }

  loadText(assetPath: string): Promise<string> {
    this.loads.push(assetPath);
    const text = this.files.get(assetPath);
    return text === undefined
      ? Promise.reject(new AssetNotFoundError(assetPath, 'no such asset'))
      : Promise.resolve(text);
  }
}

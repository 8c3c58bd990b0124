/** Reads text assets that ship with the app, by their asset path ("assets/content/EN.json"). */
export interface AssetLoader {
  loadText(assetPath: string): Promise<string>;
}

/** The asset is not part of the app. */
export class AssetNotFoundError extends Error {
  readonly assetPath: string;

  constructor(assetPath: string, detail: string) {
    super(`Asset ${assetPath} could not be loaded: ${detail}`);
    this.name = 'AssetNotFoundError';
    this.assetPath = assetPath;
  }
}

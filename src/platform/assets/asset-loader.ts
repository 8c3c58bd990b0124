/** Reads text assets that ship with the app, by their asset path ("assets/content/EN.json"). */
export interface AssetLoader {
  loadText(assetPath: string): Promise<string>;
  /** A loader that keeps texts drops this one: the next load reads the asset afresh. */
  forget?(assetPath: string): void;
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

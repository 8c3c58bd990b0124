import { AssetNotFoundError, type AssetLoader } from './asset-loader';

/** The folder the app was served from, so assets resolve under a sub-path and inside the phone shell. */
function appBaseUrl(): URL {
  return new URL(import.meta.env.BASE_URL, document.baseURI);
}

/**
 * Loads assets from the app's own origin. The text of each asset is kept for
 * the life of the process (assets never change while it runs); a failed load
 * is forgotten so the next call tries again, and so is a text its reader
 * found unusable (`forget`).
 */
export class FetchAssetLoader implements AssetLoader {
  private readonly texts = new Map<string, Promise<string>>();
  private readonly base: () => URL;

  constructor(base: () => URL = appBaseUrl) {
    this.base = base;
  }

  loadText(assetPath: string): Promise<string> {
    let text = this.texts.get(assetPath);
    if (text === undefined) {
      text = this.fetchText(assetPath);
      this.texts.set(assetPath, text);
      text.catch(() => this.texts.delete(assetPath));
    }
    return text;
  }

  forget(assetPath: string): void {
    this.texts.delete(assetPath);
  }

  private async fetchText(assetPath: string): Promise<string> {
    const url = new URL(assetPath, this.base());
    let response: Response;
    try {
      response = await fetch(url);
    } catch (error) {
      throw new AssetNotFoundError(assetPath, String(error));
    }
    if (!response.ok) throw new AssetNotFoundError(assetPath, `HTTP ${response.status}`);
    return response.text();
  }
}

let shared: FetchAssetLoader | undefined;

/** The process-wide loader. */
export function defaultAssetLoader(): AssetLoader {
  shared ??= new FetchAssetLoader();
  return shared;
}

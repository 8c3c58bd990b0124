import type { GlobalRemoteService } from '../../domain/service/global-remote-service';
import type { AssetLoader } from '../../platform/assets/asset-loader';
import { defaultAssetLoader } from '../../platform/assets/fetch-asset-loader';
import { ContentFormatError } from '../model/content-format-error';
import { isJsonObject } from '../model/json-fields';
import { markUnsafeIntegers } from '../model/unsafe-integers';
import { contentAssetFolder, getAffirmationsDataFile } from './affirmations-data-file';

/** Reads content files through the asset loader; decodes afresh on every call. */
export class GlobalRemoteServiceImpl implements GlobalRemoteService {
  private readonly assets: () => AssetLoader;

  constructor(assets: AssetLoader | (() => AssetLoader) = defaultAssetLoader) {
    // The function is called at each read, so a loader given as a function is looked up then and
    // not at construction.
    this.assets = typeof assets === 'function' ? assets : () => assets;
  }

  /**
   * A text that is no content (a captive portal's page, a body cut short, an
   * empty object) is not kept by the loader: a later read, such as Try again,
   * loads the file afresh.
   */
  async readAffirmationsJsonFile(localeName: string): Promise<Record<string, unknown>> {
    const file = getAffirmationsDataFile(localeName);
    const assets = this.assets();
    const path = contentAssetFolder + file;
    const text = await assets.loadText(path);
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      assets.forget?.(path);
      throw new ContentFormatError('(top level)', `is not valid JSON: ${(error as Error).message}`, file);
    }
    if (!isJsonObject(decoded)) {
      assets.forget?.(path);
      throw new ContentFormatError('(top level)', 'must be a JSON object', file);
    }
    if (Object.keys(decoded).length === 0) assets.forget?.(path);
    markUnsafeIntegers(decoded, text);
    return decoded;
  }
}

import { registryKey } from '../../../core/registry/service-registry';
import type { PreferencesService } from '../../../domain/service/preferences-service';
import { ValueNotifier } from '../../../ui_kit/foundation/value-notifier';
import type { Extras } from './extras';

/** The preference that switches the home screen's read-aloud button on; kept apart from the core keys. */
export const READ_ALOUD_ENABLED_KEY = 'readAloudEnabled';
/** The preference that makes the share buttons share a picture of the affirmation; off unless switched on. */
export const SHARE_AS_PICTURE_KEY = 'shareAsPicture';
/** The preference holding the shared picture's shape, "story" (1080 x 1920, the default) or "square". */
export const PICTURE_KIND_KEY = 'pictureKind';

/**
 * The door to the features beyond the core screens (profile, reading streak,
 * read aloud). Their code, texts and libraries are a chunk of their own,
 * loaded the first time one of them is used; what the entry holds is this
 * loader and the one flag the home screen asks at every start.
 */
export class ExtrasEntry {
  /** The read-aloud switch as the settings sheet last set it; undefined until it does in this session. */
  readonly readAloudSwitch = new ValueNotifier<boolean | undefined>(undefined);
  private loaded: Promise<Extras> | undefined;

  constructor(
    private readonly preferences: PreferencesService,
    private readonly loader: () => Promise<Extras>,
  ) {}

  /** The features' module, loaded once. */
  load(): Promise<Extras> {
    this.loaded ??= this.loader();
    return this.loaded;
  }

  /** Whether the home screen shows the read-aloud button; off unless the user switched it on. */
  async isReadAloudEnabled(): Promise<boolean> {
    return this.readAloudSwitch.value ?? (await this.preferences.getBool(READ_ALOUD_ENABLED_KEY));
  }

  /** Whether a share button shares a picture; read at each tap, so the setting holds at once. */
  isShareAsPictureEnabled(): Promise<boolean> {
    return this.preferences.getBool(SHARE_AS_PICTURE_KEY);
  }
}

export const ExtrasEntryKey = registryKey<ExtrasEntry>('ExtrasEntry');

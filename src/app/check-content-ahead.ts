import type { ServiceRegistry } from '../core/registry/service-registry';
import { PreferenceKeys } from '../domain/model/preference-keys';
import { GlobalRepositoryKey } from '../domain/service/global-repository';
import { PreferencesServiceKey } from '../domain/service/preferences-service';

/**
 * A returning user's first screen is the home screen, whose load begins with
 * the content check (the import lock across tabs, the note its last holder
 * left, the stored version). Asked for here, while the root, the splash and
 * the home screen are drawn, the home screen's own call finds it answered or
 * under way. A first run, which opens the onboarding, asks for nothing.
 */
export async function checkContentAhead(registry: ServiceRegistry, localeName: string): Promise<void> {
  if (!(await registry.get(PreferencesServiceKey).getBool(PreferenceKeys.isOnboardingComplete.key))) return;
  // A failure is the home screen's, which takes this answer and reports it.
  void registry.get(GlobalRepositoryKey).checkAffirmationDataAhead(localeName).catch(() => undefined);
}

/*
 * Moves preference values from a record in the store's own-values table into the preferences
 * service, then deletes that record. The writes run one after another and the delete comes last,
 * so a write that fails leaves the record for a later call.
 */
import type { PreferencesService } from '../../domain/service/preferences-service';
import type { AffirmationStore } from './affirmation-store';
import { ownValuesTable, pendingBackupSettingsKey, type PendingPreference } from './own-affirmations';

function isPendingPreference(value: unknown): value is PendingPreference {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  if (typeof entry.key !== 'string') return false;
  // The named type must fit the actual value: type 'int' with value 1.5 fails here.
  return (
    (entry.type === 'bool' && typeof entry.value === 'boolean') ||
    (entry.type === 'int' && Number.isSafeInteger(entry.value)) ||
    (entry.type === 'string' && typeof entry.value === 'string')
  );
}

/**
 * Writes the preference values a backup import left (none when it left
 * none), then drops them. True when there were some.
 */
export async function applyPendingBackupSettings(store: AffirmationStore, preferences: PreferencesService): Promise<boolean> {
  const values = store.database.table(ownValuesTable);
  const pending: unknown = await store.run(() => values.get(pendingBackupSettingsKey));
  if (!Array.isArray(pending)) return false;
  for (const entry of pending) {
    // A malformed entry is passed over so the others still apply; the delete below drops it too.
    if (!isPendingPreference(entry)) continue;
    if (entry.type === 'bool') await preferences.setBool(entry.key, entry.value);
    else if (entry.type === 'int') await preferences.setInt(entry.key, entry.value);
    else await preferences.setString(entry.key, entry.value);
  }
  await store.run(() => values.delete(pendingBackupSettingsKey));
  return true;
}

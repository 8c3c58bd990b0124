/*
 * Gathers three sets of key and value rows and shows them as tables in one host panel. Preferences
 * come from `localStorage`, row counts from IndexedDB, and reports from the getter in `sources`.
 * Everything is read once before the panel opens, so it shows a snapshot that doesn't refresh
 * while it is open.
 */
import { showHostPanel } from './host-panel';
import type { AnalyticsReport } from './analytics-host';

export interface DebugSources {
  readonly reports: () => readonly AnalyticsReport[];
}

const PREFERENCE_PREFIX = 'CapacitorStorage.';

function table(rows: readonly (readonly [string, string])[]): HTMLElement {
  const element = document.createElement('table');
  for (const [key, value] of rows) {
    const row = element.insertRow();
    row.insertCell().textContent = key;
    row.insertCell().textContent = value;
  }
  return element;
}

function heading(text: string): HTMLElement {
  const element = document.createElement('p');
  element.textContent = text;
  element.style.fontWeight = '700';
  return element;
}

/** Row counts of the app's object store, read without opening it for writing. */
async function storeCounts(): Promise<[string, string][]> {
  // Opening a database that doesn't exist would create it, so the name is looked up first where
  // the browser can list databases.
  if (typeof indexedDB.databases === 'function') {
    const names = (await indexedDB.databases()).map((db) => db.name);
    if (!names.includes('affirmation')) return [['affirmation', 'not created yet']];
  }
  return new Promise((resolve) => {
    const request = indexedDB.open('affirmation');
    request.onerror = () => resolve([['affirmation', 'could not be opened']]);
    request.onsuccess = () => {
      const db = request.result;
      const stores = Array.from(db.objectStoreNames);
      // `transaction()` throws on an empty list of stores, so a database without stores is
      // answered here.
      if (stores.length === 0) {
        db.close();
        resolve([['affirmation', 'empty']]);
        return;
      }
      const tx = db.transaction(stores, 'readonly');
      const counts: [string, string][] = [];
      for (const store of stores) {
        // Requests within one transaction finish in the order they were made, so the rows keep the
        // order of `stores`.
        const count = tx.objectStore(store).count();
        count.onsuccess = () => counts.push([store, String(count.result)]);
      }
      tx.oncomplete = () => {
        db.close();
        resolve(counts);
      };
      tx.onerror = () => {
        db.close();
        resolve(counts);
      };
    };
  });
}

/** The debug screen: stored preferences, store counts and the latest analytics reports. */
export async function showDebugScreen(sources: DebugSources): Promise<void> {
  const preferences: [string, string][] = [];
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i);
    if (key?.startsWith(PREFERENCE_PREFIX) === true) {
      // With the prefix cut off, `CapacitorStorage.theme` is listed as `theme`.
      preferences.push([key.slice(PREFERENCE_PREFIX.length), localStorage.getItem(key) ?? '']);
    }
  }
  preferences.sort(([a], [b]) => a.localeCompare(b));
  const counts = await storeCounts();
  // Takes the last 30 reports, newest first; `slice` copies, so `reverse` leaves the source array
  // in its own order.
  const reports = sources
    .reports()
    .slice(-30)
    .reverse()
    .map((report): [string, string] => [report.method, JSON.stringify(report.args)]);
  const panel = showHostPanel(
    'Debug screen',
    [
      heading('Preferences'),
      table(preferences),
      heading('Store'),
      table(counts),
      heading('Latest analytics reports'),
      table(reports),
    ],
    [{ label: 'Close', value: null, primary: true }],
    null,
  );
  await panel.closed;
}

/*
 * Two handoffs opened on one in-memory factory and database name stand for two tabs. A note
 * written through one is read through the other, and removal works from either side.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbLockHandoff } from './lock-handoff';

describe('IndexedDbLockHandoff', () => {
  it('hands a note from one tab to another once written, and forgets it when removed', async () => {
    const factory = new IDBFactory();
    const [first, second] = [new IndexedDbLockHandoff(factory, 'notes'), new IndexedDbLockHandoff(factory, 'notes')];
    expect(await second.read('import')).toBeUndefined();
    await first.write('import', '{"dataVersion":2}');
    expect(await second.read('import')).toBe('{"dataVersion":2}');
    expect(await second.read('other')).toBeUndefined();
    // Passing undefined deletes the key, so the first instance reads undefined again.
    await second.write('import', undefined);
    expect(await first.read('import')).toBeUndefined();
  });
});

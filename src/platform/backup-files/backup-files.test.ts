/*
 * Checks the phone's save path and the file picker without a device: both Capacitor plugins are
 * replaced by mocks, while the picker runs against the test page's DOM, with the test firing the
 * input's events itself. The two mock functions are shared by the save tests, so each test sets
 * the results it needs. Between tests the recorded calls and the page body are cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const writeFile = vi.fn();
const share = vi.fn();
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { writeFile }, Directory: { Cache: 'CACHE' }, Encoding: { UTF8: 'utf8' } }));
vi.mock('@capacitor/share', () => ({ Share: { share } }));

/**
 * Imported only once the mock functions exist, because the mock factories read them when a plugin
 * is first loaded.
 */
const { CapacitorBackupFiles } = await import('./capacitor-backup-files');
const { pickFile } = await import('./pick-file');

afterEach(() => {
  vi.clearAllMocks();
  document.body.replaceChildren();
});

const file = { text: '{"format":"affirmation-backup"}', fileName: 'affirmations-backup-2027-01-02.json', subject: 'Affirmations' };

describe('the phone’s backup files', () => {
  it('writes the file as UTF-8 to the cache folder and hands it to the share sheet', async () => {
    writeFile.mockResolvedValue({ uri: 'file:///cache/affirmations-backup-2027-01-02.json' });
    share.mockResolvedValue({});
    expect(await new CapacitorBackupFiles().save(file)).toBe('shared');
    expect(writeFile).toHaveBeenCalledWith({ path: file.fileName, data: file.text, directory: 'CACHE', encoding: 'utf8' });
    expect(share).toHaveBeenCalledWith({ files: ['file:///cache/affirmations-backup-2027-01-02.json'], title: 'Affirmations' });
  });

  it('tells a dismissed sheet from a failure', async () => {
    writeFile.mockResolvedValue({ uri: 'file:///cache/x.json' });
    // This message matches save's /cancel/i and gives 'dismissed'; "No space left" does not match,
    // so it is rethrown.
    share.mockRejectedValueOnce(new Error('Share canceled'));
    expect(await new CapacitorBackupFiles().save(file)).toBe('dismissed');
    share.mockRejectedValueOnce(new Error('No space left'));
    await expect(new CapacitorBackupFiles().save(file)).rejects.toThrow('No space left');
  });
});

describe('picking a file', () => {
  it('gives the picked file, or nothing when the picker closes without one, and leaves no input behind', async () => {
    const picked = new File(['{}'], 'backup.json', { type: 'application/json' });
    const first = pickFile('.json');
    // pickFile appends its input synchronously, so it is found here before the promise settles.
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (input === null) throw new Error('no input');
    expect(input.accept).toBe('.json');
    // An own property shadows the built-in files accessor, which takes no plain array.
    Object.defineProperty(input, 'files', { value: [picked] });
    input.dispatchEvent(new Event('change'));
    expect(await first).toBe(picked);

    const second = pickFile('.json');
    document.querySelector('input[type="file"]')?.dispatchEvent(new Event('cancel'));
    expect(await second).toBeUndefined();
    expect(document.querySelector('input')).toBeNull();
  });
});

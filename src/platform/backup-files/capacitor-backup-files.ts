import type { BackupFile, BackupFileOutcome, BackupFiles } from './backup-files';
import { pickFile } from './pick-file';

/** The phone's share sheet with the file written to the app's cache folder first, and the system's file picker. */
export class CapacitorBackupFiles implements BackupFiles {
  async save({ text, fileName, subject }: BackupFile): Promise<BackupFileOutcome> {
    // Both plugins load with the first backup only.
    const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
    const written = await Filesystem.writeFile({ path: fileName, data: text, directory: Directory.Cache, encoding: Encoding.UTF8 });
    try {
      await Share.share({ files: [written.uri], title: subject });
      return 'shared';
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (/cancel/i.test(message)) return 'dismissed';
      throw error;
    }
  }

  pick(): Promise<Blob | undefined> {
    return pickFile('application/json,.json');
  }
}

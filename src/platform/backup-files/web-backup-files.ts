/*
 * Gives the user a backup as a JSON download and picks one back through the shared file input.
 */
import type { BackupFile, BackupFileOutcome, BackupFiles } from './backup-files';
import { downloadBlob } from '../downloads/download-blob';
import { pickFile } from './pick-file';

/** The browser's download, and its file picker. */
export class WebBackupFiles implements BackupFiles {
  save({ text, fileName }: BackupFile): Promise<BackupFileOutcome> {
    downloadBlob(new Blob([text], { type: 'application/json' }), fileName);
    // Settles once downloadBlob returns; no dismissal is reported here.
    return Promise.resolve('downloaded');
  }

  pick(): Promise<Blob | undefined> {
    return pickFile('application/json,.json');
  }
}

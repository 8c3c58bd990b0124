import type { BackupFile, BackupFileOutcome, BackupFiles } from './backup-files';
import { pickFile } from './pick-file';

function downloadThroughLink(text: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy once started; the address is freed after the click's task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** The browser's download, and its file picker. */
export class WebBackupFiles implements BackupFiles {
  save({ text, fileName }: BackupFile): Promise<BackupFileOutcome> {
    downloadThroughLink(text, fileName);
    return Promise.resolve('downloaded');
  }

  pick(): Promise<Blob | undefined> {
    return pickFile('application/json,.json');
  }
}

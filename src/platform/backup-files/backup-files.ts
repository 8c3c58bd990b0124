/** A backup file to hand to the user. */
export interface BackupFile {
  readonly text: string;
  /** The file's name, ending in ".json". */
  readonly fileName: string;
  /** The subject where the receiving app has one (e-mail). */
  readonly subject: string;
}

/** How a backup left the app: handed to the system sheet (sent or dismissed there), or saved to the downloads. */
export type BackupFileOutcome = 'shared' | 'dismissed' | 'downloaded';

/** The platform's way of giving a backup file to the user and of picking one to read. */
export interface BackupFiles {
  /** Completes when the sheet has closed or the file is saved. */
  save(file: BackupFile): Promise<BackupFileOutcome>;
  /** The file the user picked; undefined when they picked none. */
  pick(): Promise<Blob | undefined>;
}

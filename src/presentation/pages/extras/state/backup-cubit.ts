import type { Backup, BackupRead, BackupRefusal } from '../../../../data/service/backup-format';
import type { BackupImportResult, BackupPreview } from '../../../../data/service/backup-service';
import type { BackupFiles } from '../../../../platform/backup-files/backup-files';
import { Cubit } from '../../../common/state/cubit';

/** The backup's code, a chunk of its own (its schema library with it), loaded with the first export or import. */
export interface BackupOperations {
  createBackup(): Promise<string>;
  readFile(file: Blob): Promise<BackupRead>;
  preview(backup: Backup): Promise<BackupPreview>;
  importBackup(backup: Backup, restoreSettings: boolean): Promise<BackupImportResult>;
  readonly files: BackupFiles;
}

export interface BackupDependencies {
  readonly load: () => Promise<BackupOperations>;
  /** The day the file is named after, as "yyyy-mm-dd" where the device is. */
  readonly today: () => string;
  /** Tells the user something in a toast. */
  readonly showMessage: (message: BackupMessage) => void;
  readonly reportUnhandled: (error: unknown) => void;
}

/** What a toast tells of a backup; the view words it. */
export type BackupMessage = 'saved' | 'imported' | BackupRefusal;

/** A file read and checked, with what it would add, waiting for the user's word. */
export interface BackupPending {
  readonly backup: Backup;
  readonly preview: BackupPreview;
}

export class BackupState {
  constructor(
    readonly pending: BackupPending | undefined = undefined,
    readonly restoreSettings: boolean = false,
    /** An export or import is running; the rows take no second tap. */
    readonly isBusy: boolean = false,
  ) {}

  copyWith(changes: { readonly pending?: BackupPending | null; readonly restoreSettings?: boolean; readonly isBusy?: boolean }): BackupState {
    return new BackupState(
      changes.pending === null ? undefined : (changes.pending ?? this.pending),
      changes.restoreSettings ?? this.restoreSettings,
      changes.isBusy ?? this.isBusy,
    );
  }
}

/**
 * The backup rows' state holder: writes the file and hands it to the
 * platform; reads a picked file, refuses one that is no good backup with the
 * reason, and shows what a good one adds before it merges anything.
 */
export class BackupCubit extends Cubit<BackupState> {
  constructor(private readonly dependencies: BackupDependencies) {
    super(new BackupState());
  }

  async onExportTap(subject: string): Promise<void> {
    if (this.state.isBusy) return;
    this.emit(this.state.copyWith({ isBusy: true }));
    try {
      const operations = await this.dependencies.load();
      const text = await operations.createBackup();
      const outcome = await operations.files.save({ text, fileName: `affirmations-backup-${this.dependencies.today()}.json`, subject });
      if (outcome === 'downloaded') this.dependencies.showMessage('saved');
    } catch (error) {
      this.dependencies.reportUnhandled(error);
    } finally {
      if (!this.isClosed) this.emit(this.state.copyWith({ isBusy: false }));
    }
  }

  /** Picks and checks a file; true when it is a good backup, now pending for the user to confirm. */
  async onImportTap(): Promise<boolean> {
    if (this.state.isBusy) return false;
    this.emit(this.state.copyWith({ isBusy: true, pending: null, restoreSettings: false }));
    try {
      const operations = await this.dependencies.load();
      const file = await operations.files.pick();
      if (file === undefined) return false;
      const read = await operations.readFile(file);
      if (!read.ok) {
        this.dependencies.showMessage(read.refusal);
        return false;
      }
      const preview = await operations.preview(read.backup);
      if (this.isClosed) return false;
      this.emit(this.state.copyWith({ pending: { backup: read.backup, preview } }));
      return true;
    } catch (error) {
      this.dependencies.reportUnhandled(error);
      return false;
    } finally {
      if (!this.isClosed) this.emit(this.state.copyWith({ isBusy: false }));
    }
  }

  onRestoreSettingsChanged(restore: boolean): void {
    this.emit(this.state.copyWith({ restoreSettings: restore }));
  }

  onPreviewClosed(): void {
    this.emit(this.state.copyWith({ pending: null, restoreSettings: false }));
  }

  /** Merges the pending backup; the result, or undefined when nothing was pending or the merge failed (then nothing changed). */
  async onImportConfirmTap(): Promise<BackupImportResult | undefined> {
    const pending = this.state.pending;
    if (pending === undefined || this.state.isBusy) return undefined;
    this.emit(this.state.copyWith({ isBusy: true }));
    try {
      const operations = await this.dependencies.load();
      const result = await operations.importBackup(pending.backup, this.state.restoreSettings);
      this.dependencies.showMessage('imported');
      if (!this.isClosed) this.emit(this.state.copyWith({ pending: null }));
      return result;
    } catch (error) {
      this.dependencies.reportUnhandled(error);
      return undefined;
    } finally {
      if (!this.isClosed) this.emit(this.state.copyWith({ isBusy: false }));
    }
  }
}

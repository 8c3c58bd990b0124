import type { OwnWriteResult } from '../../../../data/service/own-affirmation-writes';
import type { OwnAffirmationRow } from '../../../../data/service/own-affirmations';
import { checkOwnText } from '../../../../data/service/own-text-rules';
import type { ShareSheet } from '../../../../platform/share/share-sheet';
import { Cubit } from '../../../common/state/cubit';
import { OwnAffirmationsState, type OwnDraft } from './own-affirmations-state';

/** How long a deletion can be undone. */
export const OWN_UNDO_MS = 5000;

/** The writes the sheet asks for; each checks the rules again against the rows as stored. */
export interface OwnAffirmationWriter {
  add(text: string): Promise<OwnWriteResult>;
  edit(id: number, text: string): Promise<OwnWriteResult>;
  delete(id: number): Promise<OwnAffirmationRow | undefined>;
  restore(row: OwnAffirmationRow): Promise<OwnWriteResult>;
}

export interface OwnAffirmationsDependencies {
  readonly readRows: () => Promise<OwnAffirmationRow[]>;
  readonly writes: OwnAffirmationWriter;
  readonly share: ShareSheet;
  /** Shares the row as a picture where the user chose so; false leaves it to the text share. */
  readonly sharePicture?: (request: { text: string; caption: string; subject: string }) => Promise<boolean>;
  /** Tells the user the text was copied, where the platform has no share sheet. */
  readonly showCopied: () => void;
  readonly reportUnhandled: (error: unknown) => void;
}

/** Newest first; of two written in the same millisecond, the later id first. */
export function byNewestWritten(a: OwnAffirmationRow, b: OwnAffirmationRow): number {
  return b.createdAt - a.createdAt || b.id - a.id;
}

/**
 * The own-affirmations sheet's state holder: lists them newest first, checks
 * a new or changed text as it is typed, adds, edits and deletes them with a
 * few seconds to undo a deletion, and shares one. `hasChanges` tells its
 * opener whether the feed's affirmations changed while it was open.
 */
export class OwnAffirmationsCubit extends Cubit<OwnAffirmationsState> {
  private changed = false;
  private undoTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly dependencies: OwnAffirmationsDependencies) {
    super(new OwnAffirmationsState());
    this.addDisposer(() => clearTimeout(this.undoTimer));
  }

  get hasChanges(): boolean {
    return this.changed;
  }

  async onInitState(): Promise<void> {
    const rows = await this.dependencies.readRows();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isLoaded: true, items: [...rows].sort(byNewestWritten) }));
  }

  onDraftChanged(text: string): void {
    this.emit(this.state.copyWith({ draft: text === '' ? null : this.checked(text) }));
  }

  async onAddTap(): Promise<void> {
    const draft = this.state.draft;
    if (draft === undefined || !draft.check.ok) return;
    const result = await this.write(() => this.dependencies.writes.add(draft.text));
    if (result === undefined || this.isClosed) return;
    if (!result.ok) {
      this.refuse('draft', draft.text, result.problem);
      return;
    }
    this.changed = true;
    // What was typed meanwhile stays; the field empties when it still holds the added text.
    const current = this.state.draft;
    this.emit(this.state.copyWith({ items: [result.row, ...this.state.items], draft: current?.text === draft.text ? null : current }));
  }

  onEditTap(row: OwnAffirmationRow): void {
    this.emit(this.state.copyWith({ editing: { id: row.id, ...this.checked(row.value, row.id) } }));
  }

  onEditChanged(text: string): void {
    const editing = this.state.editing;
    if (editing === undefined) return;
    this.emit(this.state.copyWith({ editing: { id: editing.id, ...this.checked(text, editing.id) } }));
  }

  onEditCancel(): void {
    this.emit(this.state.copyWith({ editing: null }));
  }

  async onEditSave(): Promise<void> {
    const editing = this.state.editing;
    if (editing === undefined || !editing.check.ok) return;
    const stored = this.state.items.find((row) => row.id === editing.id);
    if (stored?.value === editing.check.text) {
      this.onEditCancel();
      return;
    }
    const result = await this.write(() => this.dependencies.writes.edit(editing.id, editing.text));
    if (result === undefined || this.isClosed) return;
    if (!result.ok) {
      if (result.problem === 'missing') {
        this.emit(this.state.copyWith({ editing: null, items: this.state.items.filter((row) => row.id !== editing.id) }));
        return;
      }
      this.refuse('editing', editing.text, result.problem);
      return;
    }
    this.changed = true;
    this.emit(this.state.copyWith({ editing: null, items: this.state.items.map((row) => (row.id === editing.id ? result.row : row)) }));
  }

  onDeleteTap(row: OwnAffirmationRow): void {
    const index = this.state.items.indexOf(row);
    if (index < 0) return;
    this.changed = true;
    const editing = this.state.editing?.id === row.id ? null : this.state.editing;
    this.emit(this.state.copyWith({ items: this.state.items.filter((other) => other !== row), undo: { row, index }, editing }));
    clearTimeout(this.undoTimer);
    this.undoTimer = setTimeout(() => this.emit(this.state.copyWith({ undo: null })), OWN_UNDO_MS);
    void this.dependencies.writes.delete(row.id).catch((error: unknown) => {
      this.dependencies.reportUnhandled(error);
      // Not deleted: the row comes back, unless it is back already.
      this.putBack(row, index);
    });
  }

  onUndoTap(): void {
    const undo = this.state.undo;
    if (undo === undefined) return;
    clearTimeout(this.undoTimer);
    this.putBack(undo.row, undo.index);
    this.emit(this.state.copyWith({ undo: null }));
    void this.dependencies.writes
      .restore(undo.row)
      .then((result) => {
        // Its text was written again meanwhile (another tab): that one stands.
        if (!result.ok && result.problem !== 'duplicate') this.drop(undo.row);
      })
      .catch((error: unknown) => {
        this.dependencies.reportUnhandled(error);
        this.drop(undo.row);
      });
  }

  /** Shares the text with the share line, as the home screen's share button does. */
  async onShareTap(row: OwnAffirmationRow, shareLine: string, subject: string): Promise<void> {
    try {
      const text = shareLine === '' ? row.value : `${row.value}\n${shareLine}`;
      const picture = this.dependencies.sharePicture;
      if (picture !== undefined && (await picture({ text: row.value, caption: text, subject }))) return;
      const outcome = await this.dependencies.share.share({ text, subject });
      if (outcome === 'copied') this.dependencies.showCopied();
    } catch (error) {
      this.dependencies.reportUnhandled(error);
    }
  }

  private checked(text: string, editingId?: number): OwnDraft {
    return { text, check: checkOwnText(text, this.state.items, editingId) };
  }

  private refuse(field: 'draft' | 'editing', text: string, problem: Exclude<OwnWriteResult, { ok: true }>['problem']): void {
    if (problem === 'missing') return;
    const check = { ok: false, problem, length: checkOwnText(text, []).length } as const;
    if (field === 'draft' && this.state.draft?.text === text) this.emit(this.state.copyWith({ draft: { text, check } }));
    const editing = this.state.editing;
    if (field === 'editing' && editing?.text === text) this.emit(this.state.copyWith({ editing: { id: editing.id, text, check } }));
  }

  private async write(step: () => Promise<OwnWriteResult>): Promise<OwnWriteResult | undefined> {
    try {
      return await step();
    } catch (error) {
      this.dependencies.reportUnhandled(error);
      return undefined;
    }
  }

  private putBack(row: OwnAffirmationRow, index: number): void {
    if (this.isClosed || this.state.items.some((other) => other.id === row.id)) return;
    const items = [...this.state.items];
    items.splice(Math.min(index, items.length), 0, row);
    this.emit(this.state.copyWith({ items }));
  }

  private drop(row: OwnAffirmationRow): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ items: this.state.items.filter((other) => other.id !== row.id) }));
  }
}

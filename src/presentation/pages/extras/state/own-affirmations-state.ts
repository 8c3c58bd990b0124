import type { OwnAffirmationRow } from '../../../../data/service/own-affirmations';
import type { OwnTextCheck } from '../../../../data/service/own-text-rules';

/** The text being written (a new one) or changed (an existing one), checked as it is typed. */
export interface OwnDraft {
  readonly text: string;
  readonly check: OwnTextCheck;
}

/** A deletion that the user may still undo. */
export interface OwnPendingUndo {
  readonly row: OwnAffirmationRow;
  /** Where it stood in the list. */
  readonly index: number;
}

/** What the own-affirmations sheet shows; `isLoaded` turns true once the stored ones are read. */
export class OwnAffirmationsState {
  constructor(
    readonly isLoaded: boolean = false,
    /** Every own affirmation, newest first. */
    readonly items: readonly OwnAffirmationRow[] = [],
    /** The new one being written. */
    readonly draft: OwnDraft | undefined = undefined,
    /** The one being changed, by id, with its text as typed so far. */
    readonly editing: (OwnDraft & { readonly id: number }) | undefined = undefined,
    readonly undo: OwnPendingUndo | undefined = undefined,
  ) {}

  copyWith(
    changes: Partial<Pick<OwnAffirmationsState, 'isLoaded' | 'items'>> & {
      readonly draft?: OwnDraft | null;
      readonly editing?: OwnAffirmationsState['editing'] | null;
      readonly undo?: OwnPendingUndo | null;
    },
  ): OwnAffirmationsState {
    const pick = <T>(change: T | null | undefined, current: T | undefined): T | undefined => (change === null ? undefined : (change ?? current));
    return new OwnAffirmationsState(
      changes.isLoaded ?? this.isLoaded,
      changes.items ?? this.items,
      pick(changes.draft, this.draft),
      pick(changes.editing, this.editing),
      pick(changes.undo, this.undo),
    );
  }
}

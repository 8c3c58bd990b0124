import { MAX_OWN_AFFIRMATIONS, MAX_OWN_TEXT_LENGTH } from '../../domain/model/own-affirmation';

/** Why a text cannot be kept as an own affirmation; the view says it in the user's language. */
export type OwnTextProblem = 'empty' | 'tooLong' | 'duplicate' | 'full';

export type OwnTextCheck = { readonly ok: true; readonly text: string; readonly length: number } | { readonly ok: false; readonly problem: OwnTextProblem; readonly length: number };

let segmenter: Intl.Segmenter | undefined;

/** Characters as the user sees them: an emoji with its modifiers, a letter with its combining marks, each count once. */
export function visibleLength(text: string): number {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text)).length;
}

/** What makes two texts the same one: composed the same way, whatever the case and the spaces around them. */
export function ownTextKey(text: string): string {
  return text.trim().normalize('NFC').toLowerCase();
}

/**
 * Checks a text as the user types it: trimmed, 1 to 200 visible characters,
 * not the same as another of `existing` (the one being edited, `editingId`,
 * aside) and, for a new one, fewer than 1,000 kept so far.
 */
export function checkOwnText(
  typed: string,
  existing: readonly { readonly id: number; readonly value: string }[],
  editingId?: number,
): OwnTextCheck {
  const text = typed.trim();
  const length = visibleLength(text);
  if (length === 0) return { ok: false, problem: 'empty', length };
  if (length > MAX_OWN_TEXT_LENGTH) return { ok: false, problem: 'tooLong', length };
  const key = ownTextKey(text);
  if (existing.some((other) => other.id !== editingId && ownTextKey(other.value) === key)) return { ok: false, problem: 'duplicate', length };
  if (editingId === undefined && existing.length >= MAX_OWN_AFFIRMATIONS) return { ok: false, problem: 'full', length };
  return { ok: true, text, length };
}

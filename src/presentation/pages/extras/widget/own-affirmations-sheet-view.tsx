/*
 * Draws the sheet on which a user writes, edits, shares and deletes affirmations of their own. The
 * drafts, the list and the pending undo are not held here: they arrive in `state`, and typing and
 * taps leave through the callbacks, whose effect comes back as a new `state`. One editor component
 * serves both the field for a new affirmation and the row being edited, each with its own draft
 * and check. The Add and Save buttons are disabled while that check fails, but Enter is not held
 * back, so the submit callbacks can be called with a draft that does not pass.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import type { OwnAffirmationRow } from '../../../../data/service/own-affirmations';
import type { OwnTextCheck } from '../../../../data/service/own-text-rules';
import { MAX_OWN_AFFIRMATIONS, MAX_OWN_TEXT_LENGTH } from '../../../../domain/model/own-affirmation';
import { ActionToast } from '../../../../ui_kit/toast/action-toast';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { BottomSheetHeader } from '../../../common/bottom_sheet/bottom-sheet-header';
import { BottomSheetState, useBottomSheetState } from '../../../common/bottom_sheet/bottom-sheet-state';
import { useKeyboardInset } from '../../../common/dialogs/use-keyboard-inset';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { StringsFormat } from '../../../util/strings-format';
import { ShareIcon } from '../../home/widget/home-icons';
import { SettingsIcons } from '../../settings/widget/settings-bottom-sheet-view';
import type { OwnAffirmationsState, OwnDraft } from '../state/own-affirmations-state';
import { languageTagOf } from '../texts/extras-texts';
import { ownCategoryTextsFor } from '../texts/own-category-texts';
import { ownTextsFor, type OwnTexts } from '../texts/own-texts';
import './own-affirmations-sheet.css';
import './row-action.css';

export interface OwnAffirmationsSheetViewProps {
  /**
   * An undefined `draft`, `editing` or `undo` has a meaning of its own: a blank field without
   * complaint, no row open for editing, and no toast message.
   */
  readonly state: OwnAffirmationsState;
  /** The link that the share line names; "" leaves the line off. */
  readonly shareLink: string;
  readonly onDraftChanged: (text: string) => void;
  readonly onAddTap: () => void;
  readonly onEditTap: (row: OwnAffirmationRow) => void;
  readonly onEditChanged: (text: string) => void;
  readonly onEditSave: () => void;
  readonly onEditCancel: () => void;
  readonly onDeleteTap: (row: OwnAffirmationRow) => void;
  /**
   * The view supplies the last two arguments because they are localised: `shareLine` is the
   * translated sentence around the link, and `subject` is the app's name.
   */
  readonly onShareTap: (row: OwnAffirmationRow, shareLine: string, subject: string) => void;
  readonly onUndoTap: () => void;
}

/** Why the text cannot be kept, in the user's language; nothing while it can. */
function problemText(check: OwnTextCheck, texts: OwnTexts, languageTag: string): string | undefined {
  if (check.ok) return undefined;
  // The limits go through the locale's number format, as the counter under the field does, so both
  // write the same figure alike: 1000 reads "1,000" in English and "1.000" in German.
  const number = (value: number): string => new Intl.NumberFormat(languageTag).format(value);
  // There is no default branch, and the return type admits undefined. A new kind of problem
  // without a case here would therefore show no reason, and the field would not be marked invalid,
  // although its button is disabled.
  switch (check.problem) {
    case 'empty':
      return texts.own_blank;
    case 'tooLong':
      // The sentence names the limit, not the current length, which the counter already shows.
      return StringsFormat.format1(texts.own_too_long, number(MAX_OWN_TEXT_LENGTH));
    case 'duplicate':
      return texts.own_duplicate;
    case 'full':
      return StringsFormat.format1(texts.own_full, number(MAX_OWN_AFFIRMATIONS));
  }
}

interface TextEditorProps {
  readonly label: string;
  readonly placeholder?: string;
  /**
   * Undefined draws an empty field with a count of 0 and no problem, which differs from a draft
   * whose check says 'empty': that one shows the reason.
   */
  readonly draft: OwnDraft | undefined;
  readonly languageTag: string;
  readonly texts: OwnTexts;
  readonly onChange: (text: string) => void;
  /** The keyboard's Enter: an affirmation is one paragraph, so Enter keeps it (Add, Save) rather than breaking the line. */
  readonly onSubmit: () => void;
  readonly autoFocus?: boolean;
  /**
   * The buttons under the field; the caller passes them in because a new affirmation has Add alone
   * while an edited row has Cancel and Save.
   */
  readonly children: ReactNode;
}

/** A text field with its count and, while the text cannot be kept, the reason, which the field names as its description. */
function TextEditor({ label, placeholder, draft, languageTag, texts, onChange, onSubmit, autoFocus = false, children }: TextEditorProps): ReactNode {
  // Two editors can be on the page at once, the new one and a row's, so a fixed id would make one
  // field point at the other's problem text.
  const problemId = useId();
  const ref = useRef<HTMLTextAreaElement>(null);
  // Focuses the field and puts the caret behind the existing text, at position 3 for "abc", so
  // that editing continues where the text ends. It depends on `autoFocus` alone: were the text a
  // dependency, each keystroke would throw the caret back to the end.
  useEffect(() => {
    if (!autoFocus) return;
    const field = ref.current;
    field?.focus();
    field?.setSelectionRange(field.value.length, field.value.length);
  }, [autoFocus]);
  const problem = draft === undefined ? undefined : problemText(draft.check, texts, languageTag);
  // The length comes from the check, not from `draft.text.length`, so the counter and the "too
  // long" verdict rest on the same measurement.
  const count = draft?.check.length ?? 0;
  const number = new Intl.NumberFormat(languageTag);
  return (
    <div className="own-editor">
      <textarea
        ref={ref}
        className="own-editor__field"
        aria-label={label}
        aria-invalid={problem !== undefined}
        aria-describedby={problem === undefined ? undefined : problemId}
        placeholder={placeholder}
        value={draft?.text ?? ''}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          // Shift+Enter keeps the textarea's own behaviour, a line break. While an input method is
          // composing, Enter picks the suggested word, as in Japanese typing, and must not submit
          // a half-written text.
          if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
          // Without this the textarea would also insert a line break, and the draft would change
          // along with the submit.
          event.preventDefault();
          onSubmit();
        }}
        rows={2}
        autoComplete="off"
        enterKeyHint="done"
      />
      <div className="own-editor__footer">
        <p id={problemId} className="own-editor__problem" aria-live="polite">
          {problem}
        </p>
        <span className={`own-editor__count${count > MAX_OWN_TEXT_LENGTH ? ' own-editor__count--over' : ''}`} aria-hidden="true">
          {number.format(count)}/{number.format(MAX_OWN_TEXT_LENGTH)}
        </span>
      </div>
      <div className="own-editor__actions">{children}</div>
    </div>
  );
}

/** The own-affirmations sheet as its state draws it: the field for a new one, the list newest first with its empty state, and the Undo toast. */
export function OwnAffirmationsSheetView(props: OwnAffirmationsSheetViewProps): ReactNode {
  // Until `isLoaded` the body holds just its title, so the empty state does not flash up before
  // the list is known. The row whose id equals `state.editing.id` is replaced by an editor; since
  // that editor is mounted anew for each row taken into editing, its `autoFocus` works every time.
  const { state, shareLink } = props;
  const app = useAppLocalizations();
  const texts = ownTextsFor(app.localeName);
  const title = ownCategoryTextsFor(app.localeName).own_title;
  const languageTag = languageTagOf(app.localeName);
  const theme = useOstrelTheme();
  // The two belong together: `scrollController` has to sit on the scrolling body, and
  // `titleOpacity` goes to the header above it.
  const { titleOpacity, scrollController } = useBottomSheetState();
  const keyboard = useKeyboardInset();
  // Marks the bounds of this sheet, so the keyboard effect leaves a focused field elsewhere on the
  // page alone.
  const rootRef = useRef<HTMLElement>(null);
  // With the keyboard up the sheet takes the whole screen above it, and the field being typed in stays in sight.
  useEffect(() => {
    // Effects run after the render is committed, so the bottom padding for the keyboard (an inset
    // of 300 gives 300px) is already in the layout when the scroll position is worked out.
    if (keyboard === 0) return;
    const focused = document.activeElement;
    // Scrolls the whole editor rather than the bare textarea, to bring its count and buttons
    // along. With 'nearest' nothing moves when the editor is already in view.
    if (focused instanceof HTMLElement && rootRef.current?.contains(focused)) focused.closest('.own-editor')?.scrollIntoView({ block: 'nearest' });
  }, [keyboard]);
  const shareLine = shareLink === '' ? '' : StringsFormat.format1(app.share_titile, shareLink);
  const textStyle = theme.body1.toCss();
  // The comparison with true also covers a missing draft, whose check is undefined: Add stays
  // disabled until there is a draft that passes.
  const draftOk = state.draft?.check.ok === true;
  return (
    <section
      ref={rootRef}
      className={`own-sheet${keyboard > 0 ? ' own-sheet--keyboard' : ''}`}
      aria-label={title}
      style={keyboard > 0 ? { paddingBottom: keyboard } : undefined}
    >
      <BottomSheetHeader title={title} titleOpacity={titleOpacity} closeIcon={SettingsIcons.close} />
      <div ref={scrollController} className={`${BottomSheetState.scrollClassName} own-sheet__body`}>
        <h2 className="own-sheet__title" style={theme.baseTextStyle.copyWith({ fontSize: 28, fontWeight: 700 }).toCss()}>
          {title}
        </h2>
        {state.isLoaded && (
          <>
            <TextEditor
              label={texts.own_new}
              placeholder={texts.own_placeholder}
              draft={state.draft}
              languageTag={languageTag}
              texts={texts}
              onChange={props.onDraftChanged}
              onSubmit={props.onAddTap}
            >
              <button type="button" className="own-button own-button--primary" disabled={!draftOk} onClick={props.onAddTap}>
                {texts.own_add}
              </button>
            </TextEditor>
            {state.items.length === 0 ? (
              <div className="own-sheet__empty" data-testid="own-empty">
                <p className="own-sheet__empty-title" style={theme.subtitle2SemiBold.toCss()}>
                  {texts.own_empty_title}
                </p>
                <p className="own-sheet__empty-text" style={textStyle}>
                  {texts.own_empty_text}
                </p>
              </div>
            ) : (
              <ul className="own-sheet__list" aria-label={title}>
                {state.items.map((row) =>
                  state.editing?.id === row.id ? (
                    <li key={row.id} className="own-row own-row--editing">
                      <TextEditor
                        label={texts.own_edit_field}
                        draft={state.editing}
                        languageTag={languageTag}
                        texts={texts}
                        onChange={props.onEditChanged}
                        onSubmit={props.onEditSave}
                        autoFocus
                      >
                        <button type="button" className="own-button" onClick={props.onEditCancel}>
                          {texts.own_cancel}
                        </button>
                        <button type="button" className="own-button own-button--primary" disabled={!state.editing.check.ok} onClick={props.onEditSave}>
                          {texts.own_save}
                        </button>
                      </TextEditor>
                    </li>
                  ) : (
                    <li key={row.id} className="own-row">
                      <p className="own-row__text" style={textStyle}>
                        {row.value}
                      </p>
                      <button type="button" className="row-action" aria-label={texts.own_edit} onClick={() => props.onEditTap(row)}>
                        <PencilIcon />
                      </button>
                      <button type="button" className="row-action" aria-label={app.home_share} onClick={() => props.onShareTap(row, shareLine, app.appname)}>
                        <ShareIcon size={22} />
                      </button>
                      <button type="button" className="row-action" aria-label={texts.own_delete} onClick={() => props.onDeleteTap(row)}>
                        <TrashIcon />
                      </button>
                    </li>
                  ),
                )}
              </ul>
            )}
          </>
        )}
      </div>
      <ActionToast message={state.undo === undefined ? undefined : texts.own_deleted} actionLabel={texts.own_undo} onAction={props.onUndoTap} />
    </section>
  );
}

/**
 * Hidden from assistive technology because the button around it has the label; `currentColor` lets
 * the strokes follow that button's text colour.
 */
function PencilIcon(): ReactNode {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M4 20h4L19 9l-4-4L4 16v4z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
      <path d="M13.5 6.5l4 4" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/**
 * Follows the same rules as the pencil: the name is on the button, the colour is inherited, and
 * the size matches the 22 px of its neighbours in the row.
 */
function TrashIcon(): ReactNode {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M4 7h16M10 4h4M6 7l1 13h10l1-13M10 11v6M14 11v6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

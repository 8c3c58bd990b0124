/*
 * Draws the favourites list from a state and reports each action through a callback, holding no
 * list data itself. The state's full list, its filtered list and its pending Undo together choose
 * between the empty message, the "no match" line and the rows. A typed query or a tapped heart
 * travels out to the owner and returns as a new state. The toast sits outside the scrolling body,
 * so it is drawn whichever of these is shown.
 */
import type { ReactNode } from 'react';
import { StringsFormat } from '../../../util/strings-format';
import { ActionToast } from '../../../../ui_kit/toast/action-toast';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { BottomSheetHeader } from '../../../common/bottom_sheet/bottom-sheet-header';
import { BottomSheetState, useBottomSheetState } from '../../../common/bottom_sheet/bottom-sheet-state';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { HeartIcon, ShareIcon } from '../../home/widget/home-icons';
import { SettingsIcons } from '../../settings/widget/settings-bottom-sheet-view';
import type { FavouriteItem, FavouritesListState } from '../state/favourites-list-state';
import { extrasTextsFor } from '../texts/extras-texts';
import './favourites-sheet.css';
import './row-action.css';

export interface FavouritesSheetViewProps {
  /**
   * `items` holds the favourites regardless of the search and `shown` those to draw. One item with
   * nothing shown means a failed search; no items with `undo` set means the last one was just
   * removed, which keeps the search field.
   */
  readonly state: FavouritesListState;
  /** The link that the share line names; "" leaves the line off. */
  readonly shareLink: string;
  /**
   * The field's value is `state.query`, so the handler has to lead to a new state; otherwise React
   * puts the old text back after each keystroke.
   */
  readonly onQueryChanged: (query: string) => void;
  readonly onRowTap: (item: FavouriteItem) => void;
  readonly onUnlikeTap: (item: FavouriteItem) => void;
  /**
   * The view supplies the localised parts: the finished share line, which is empty when there is
   * no link, and the app's name as the subject.
   */
  readonly onShareTap: (item: FavouriteItem, shareLine: string, subject: string) => void;
  /**
   * Reachable through the toast, whose message is set only while `state.undo` is defined.
   */
  readonly onUndoTap: () => void;
}

/** The favourites sheet as its state draws it: the search field, the rows newest first, the empty states and the Undo toast. */
export function FavouritesSheetView({ state, shareLink, onQueryChanged, onRowTap, onUnlikeTap, onShareTap, onUndoTap }: FavouritesSheetViewProps): ReactNode {
  const texts = useAppLocalizations();
  const extras = extrasTextsFor(texts.localeName);
  const theme = useOstrelTheme();
  // The ref belongs on the scrolling body and the opacity on the header: both show the same title,
  // so moving either one breaks the link between the scrolled heading and the header's copy.
  const { titleOpacity, scrollController } = useBottomSheetState();
  // Formatted only when there is a link, so that a sentence with a gap where the link belongs is
  // never shared.
  const shareLine = shareLink === '' ? '' : StringsFormat.format1(texts.share_titile, shareLink);
  const textStyle = theme.body1.toCss();
  // Built once because two branches use it: alone when nothing is left to undo, and below the
  // search field while Undo is pending.
  const emptyState = (
    <div className="favourites-sheet__empty" data-testid="favourites-empty">
      <p className="favourites-sheet__empty-title" style={theme.subtitle2SemiBold.toCss()}>
        {texts.favorites_empty_state_title}
      </p>
      <p className="favourites-sheet__empty-text" style={textStyle}>
        {texts.favorites_empty_state_desc}
      </p>
    </div>
  );
  // Until the state is loaded the body holds just its heading. Showing the empty message that
  // early would tell a user with favourites that there are none.
  return (
    <section className="favourites-sheet" aria-label={extras.favourites_title}>
      <BottomSheetHeader title={extras.favourites_title} titleOpacity={titleOpacity} closeIcon={SettingsIcons.close} />
      <div ref={scrollController} className={`${BottomSheetState.scrollClassName} favourites-sheet__body`}>
        <h2 className="favourites-sheet__title" style={theme.baseTextStyle.copyWith({ fontSize: 28, fontWeight: 700 }).toCss()}>
          {extras.favourites_title}
        </h2>
        {state.isLoaded && state.items.length === 0 && state.undo === undefined ? (
          emptyState
        ) : (
          state.isLoaded && (
            <>
              <input
                type="search"
                className="favourites-sheet__search"
                aria-label={extras.favourites_search}
                placeholder={extras.favourites_search}
                value={state.query}
                onChange={(event) => onQueryChanged(event.target.value)}
                enterKeyHint="search"
                autoComplete="off"
                spellCheck={false}
              />
              {state.shown.length === 0 && state.items.length === 0 ? (
                // The last favourite was just unliked: the search field stays while Undo can bring it back.
                emptyState
              ) : state.shown.length === 0 ? (
                <p className="favourites-sheet__no-match" style={textStyle}>
                  {extras.favourites_no_match}
                </p>
              ) : (
                <ul className="favourites-sheet__list" aria-label={extras.favourites_title}>
                  {state.shown.map((item) => (
                    <li key={item.key} className="favourite-row">
                      <button type="button" className="favourite-row__open" style={textStyle} onClick={() => onRowTap(item)}>
                        {item.affirmation.text}
                      </button>
                      <button
                        type="button"
                        className="row-action"
                        aria-label={texts.home_share}
                        onClick={() => onShareTap(item, shareLine, texts.appname)}
                      >
                        <ShareIcon size={22} />
                      </button>
                      <button
                        type="button"
                        className="row-action"
                        aria-label={texts.home_remove_from_favourites}
                        onClick={() => onUnlikeTap(item)}
                      >
                        <HeartIcon size={22} filled />
                      </button>
                    </li>
                  ))}
                </ul>
              )}
            </>
          )
        )}
      </div>
      <ActionToast message={state.undo === undefined ? undefined : extras.favourites_removed} actionLabel={extras.favourites_undo} onAction={onUndoTap} />
    </section>
  );
}

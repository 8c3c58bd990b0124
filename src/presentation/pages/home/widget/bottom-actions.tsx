import { useCallback, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StringsFormat } from '../../../util/strings-format';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import type { HomePageState } from '../state/home-page-state';
import { CircleActionButton } from './circle-action-button';
import { HeartButton } from './heart-button';
import { ShareIcon } from './home-icons';

export interface BottomActionsProps {
  readonly state: HomePageState;
  /** The link that the share line names; "" leaves the line off. */
  readonly shareLink: string;
  readonly onShareTap: (shareLine: string, text: string, subject: string) => void;
  readonly onFavouriteTap: () => void;
  /** Round buttons of features the user switched on, after the heart. */
  readonly extraActions?: ReactNode;
}

/** Share and heart, 108 above the bottom edge; nothing while loading. */
export function BottomActions({ state, shareLink, onShareTap, onFavouriteTap, extraActions }: BottomActionsProps): ReactNode {
  const texts = useAppLocalizations();
  const row = useRef<HTMLDivElement>(null);
  // Which button (its place in the row) had the keyboard focus when a load took the buttons away.
  const held = useRef<number | undefined>(undefined);
  const holdFocus = useCallback((index: number) => {
    held.current = index;
    row.current?.focus({ preventScroll: true });
  }, []);
  const takeHeldFocus = useCallback((): number | undefined => {
    const index = held.current;
    held.current = undefined;
    return index;
  }, []);
  if (state.isLoading) return <div ref={row} className="bottom-actions bottom-actions--empty" tabIndex={-1} />;
  const share = (): void => {
    const text = state.currentAffirmation?.text ?? state.affirmations[0]?.text ?? '';
    const shareLine = shareLink === '' ? '' : StringsFormat.format1(texts.share_titile, shareLink);
    onShareTap(shareLine, text, texts.appname);
  };
  return (
    <div ref={row} className="bottom-actions" tabIndex={-1}>
      <ActionButtons row={row} holdFocus={holdFocus} takeHeldFocus={takeHeldFocus}>
        <CircleActionButton icon={<ShareIcon size={24} />} label={texts.home_share} onTap={share} />
        <div className="bottom-actions__gap" />
        <HeartButton
          isFavourite={state.currentAffirmation?.isFavourite ?? false}
          onTap={onFavouriteTap}
          addLabel={texts.home_add_to_favourites}
          removeLabel={texts.home_remove_from_favourites}
        />
        {extraActions}
      </ActionButtons>
    </div>
  );
}

interface ActionButtonsProps {
  readonly row: RefObject<HTMLDivElement | null>;
  /** Gives the row the focus in place of the button at `index`. */
  readonly holdFocus: (index: number) => void;
  /** The button that gave the row the focus, once. */
  readonly takeHeldFocus: () => number | undefined;
  readonly children: ReactNode;
}

/**
 * The buttons of the row. A reload (the last favourite taken back with only
 * favourites chosen) removes them for a moment: one that had the keyboard
 * focus hands it to the row, which stays, and takes it back when the buttons
 * return, instead of the focus falling to the page.
 */
function ActionButtons({ row, holdFocus, takeHeldFocus, children }: ActionButtonsProps): ReactNode {
  useLayoutEffect(() => {
    const holder = row.current;
    const index = takeHeldFocus();
    if (holder !== null && index !== undefined && document.activeElement === holder) {
      holder.querySelectorAll<HTMLElement>('button')[index]?.focus({ preventScroll: true });
    }
    // Runs before the buttons leave the page, while the focus is still on one of them.
    return () => {
      if (holder === null || !holder.isConnected) return;
      const buttons = Array.from(holder.querySelectorAll('button'));
      const focused = buttons.findIndex((button) => button === document.activeElement);
      if (focused >= 0) holdFocus(focused);
    };
  }, [row, holdFocus, takeHeldFocus]);
  return children;
}

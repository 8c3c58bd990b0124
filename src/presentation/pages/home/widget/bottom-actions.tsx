import { memo, useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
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

/** Whether the row's buttons exist: once a load has published an affirmation, and after every load. */
export function bottomActionsBuilt(state: HomePageState): boolean {
  return !state.isLoading || state.currentAffirmation !== undefined;
}

/**
 * Share and heart, 108 above the bottom edge. While a load runs they are not
 * shown; once it has published the affirmation they are built under the
 * loading page, laid out but undrawn and out of reach (inert, hidden from
 * assistive technology), so that the end of the load only uncovers them.
 */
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
  const shareLine = useMemo(() => (shareLink === '' ? '' : StringsFormat.format1(texts.share_titile, shareLink)), [texts, shareLink]);
  const covered = state.isLoading;
  // Under the loading page the buttons are built in a render of their own, after the pager's
  // (which React may break into pieces), so that neither one takes a long frame from its animation.
  const builtUnder = useDeferredValue(bottomActionsBuilt(state), false);
  if (covered ? !builtUnder : !bottomActionsBuilt(state)) return <div ref={row} className="bottom-actions bottom-actions--empty" tabIndex={-1} />;
  const text = state.currentAffirmation?.text ?? state.affirmations[0]?.text ?? '';
  return (
    <div ref={row} className={covered ? 'bottom-actions bottom-actions--covered' : 'bottom-actions'} tabIndex={-1}>
      <div className="bottom-actions__row" inert={covered ? true : undefined} aria-hidden={covered ? true : undefined}>
        <ActionButtons row={row} covered={covered} holdFocus={holdFocus} takeHeldFocus={takeHeldFocus}>
          <ActionRow
            text={text}
            shareLine={shareLine}
            subject={texts.appname}
            shareLabel={texts.home_share}
            isFavourite={state.currentAffirmation?.isFavourite ?? false}
            addLabel={texts.home_add_to_favourites}
            removeLabel={texts.home_remove_from_favourites}
            onShareTap={onShareTap}
            onFavouriteTap={onFavouriteTap}
            extraActions={extraActions}
          />
        </ActionButtons>
      </div>
    </div>
  );
}

interface ActionRowProps {
  /** What share sends, with its line and subject. */
  readonly text: string;
  readonly shareLine: string;
  readonly subject: string;
  readonly shareLabel: string;
  readonly isFavourite: boolean;
  readonly addLabel: string;
  readonly removeLabel: string;
  readonly onShareTap: (shareLine: string, text: string, subject: string) => void;
  readonly onFavouriteTap: () => void;
  readonly extraActions?: ReactNode;
}

/** The buttons themselves, drawn again only when what they show or do changes (not when a load ends). */
const ActionRow = memo(function ActionRow(props: ActionRowProps): ReactNode {
  const { text, shareLine, subject, onShareTap } = props;
  return (
    <>
      <CircleActionButton icon={<ShareIcon size={24} />} label={props.shareLabel} onTap={() => onShareTap(shareLine, text, subject)} />
      <div className="bottom-actions__gap" />
      <HeartButton isFavourite={props.isFavourite} onTap={props.onFavouriteTap} addLabel={props.addLabel} removeLabel={props.removeLabel} />
      {props.extraActions}
    </>
  );
});

interface ActionButtonsProps {
  readonly row: RefObject<HTMLDivElement | null>;
  /** Under the loading page: no button may keep the focus. */
  readonly covered: boolean;
  /** Gives the row the focus in place of the button at `index`. */
  readonly holdFocus: (index: number) => void;
  /** The button that gave the row the focus, once. */
  readonly takeHeldFocus: () => number | undefined;
  readonly children: ReactNode;
}

/**
 * The buttons of the row. A reload (from a sheet, or the last favourite
 * taken back with only favourites chosen) covers them, or removes them for a
 * moment: one that had the keyboard focus hands it to the row, which stays
 * reachable, and takes it back when the buttons show again, instead of the
 * focus falling to the page.
 */
function ActionButtons({ row, covered, holdFocus, takeHeldFocus, children }: ActionButtonsProps): ReactNode {
  useLayoutEffect(() => {
    // The row is read when each step runs: the buttons' first effects run before its ref is set.
    const holdFocusOfButtons = (): void => {
      const holder = row.current;
      if (holder?.isConnected !== true || !holder.contains(document.activeElement)) return;
      const focused = Array.from(holder.querySelectorAll('button')).findIndex((button) => button === document.activeElement);
      if (focused >= 0) holdFocus(focused);
    };
    const holder = row.current;
    if (covered) {
      // Covered: the buttons stay on the page, so React gives a button the focus back after the commit.
      holdFocusOfButtons();
    } else if (holder !== null) {
      const index = takeHeldFocus();
      if (index !== undefined && document.activeElement === holder) {
        holder.querySelectorAll<HTMLElement>('button')[index]?.focus({ preventScroll: true });
      }
    }
    // Runs before the buttons leave the page, while the focus is still on one of them.
    return holdFocusOfButtons;
  }, [row, covered, holdFocus, takeHeldFocus]);
  return children;
}

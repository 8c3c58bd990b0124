import type { ReactNode } from 'react';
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
}

/** Share and heart, 108 above the bottom edge; nothing while loading. */
export function BottomActions({ state, shareLink, onShareTap, onFavouriteTap }: BottomActionsProps): ReactNode {
  const texts = useAppLocalizations();
  if (state.isLoading) return <div className="bottom-actions bottom-actions--empty" />;
  const share = (): void => {
    const text = state.currentAffirmation?.text ?? state.affirmations[0]?.text ?? '';
    const shareLine = shareLink === '' ? '' : StringsFormat.format1(texts.share_titile, shareLink);
    onShareTap(shareLine, text, texts.appname);
  };
  return (
    <div className="bottom-actions">
      <CircleActionButton icon={<ShareIcon size={24} />} label={texts.home_share} onTap={share} />
      <div className="bottom-actions__gap" />
      <HeartButton
        isFavourite={state.currentAffirmation?.isFavourite ?? false}
        onTap={onFavouriteTap}
        addLabel={texts.home_add_to_favourites}
        removeLabel={texts.home_remove_from_favourites}
      />
    </div>
  );
}

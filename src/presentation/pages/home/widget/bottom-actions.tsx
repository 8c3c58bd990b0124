import type { ReactNode } from 'react';
import { buildSettings } from '../../../../core/build-settings';
import { StringsFormat } from '../../../util/strings-format';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import type { HomePageState } from '../state/home-page-state';
import { CircleActionButton } from './circle-action-button';
import { HeartButton } from './heart-button';
import { ShareIcon } from './home-icons';

export interface BottomActionsProps {
  readonly state: HomePageState;
  readonly onShareTap: (shareLine: string, text: string, subject: string) => void;
  readonly onFavouriteTap: () => void;
  /** Round buttons of features the user switched on, after the heart. */
  readonly extraActions?: ReactNode;
}

/** Share and heart, 108 above the bottom edge; nothing while loading. */
export function BottomActions({ state, onShareTap, onFavouriteTap, extraActions }: BottomActionsProps): ReactNode {
  const texts = useAppLocalizations();
  if (state.isLoading) return <div className="bottom-actions bottom-actions--empty" />;
  const share = (): void => {
    const text = state.currentAffirmation?.text ?? state.affirmations[0]?.text ?? '';
    const shareLine = StringsFormat.format1(texts.share_titile, buildSettings.shareLink);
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
      {extraActions}
    </div>
  );
}

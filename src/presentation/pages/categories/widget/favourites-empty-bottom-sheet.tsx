import type { ReactNode } from 'react';
import { RoundedSquareCloseButton } from '../../../common/views/rounded-square-close-button';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import './favourites-empty-bottom-sheet.css';

export const FAVOURITES_EMPTY_PICTURE = 'assets/images/categories/favourites_empty.webp';
const BACK_ICON = 'assets/images/common/back_icon.svg';
const HEART = '🖤';
const HEART_ICON = 'assets/images/home_page/icons/filled_heart.svg';

/**
 * The text with its heart drawn as the app's own heart icon, the one on the
 * home screen's button, so it shows alike on every device (some have no
 * emoji font). Screen readers still read the heart.
 */
function WithHeartIcon({ text }: { readonly text: string }): ReactNode {
  const parts = text.split(HEART);
  return parts.map((part, index) => (
    <span key={index}>
      {index > 0 && <img className="favourites-empty-sheet__heart" src={HEART_ICON} alt={HEART} />}
      {part}
    </span>
  ));
}

/** Opened over the categories sheet from the favourites tile while there are no favourites: how to get some. */
export function FavouritesEmptyBottomSheet(): ReactNode {
  const theme = useOstrelTheme();
  const texts = useAppLocalizations();
  return (
    <div className="favourites-empty-sheet">
      <div className="favourites-empty-sheet__back">
        <RoundedSquareCloseButton icon={BACK_ICON} label={texts.favorites_empty_back} />
      </div>
      <h2 className="favourites-empty-sheet__heading" style={theme.baseTextStyle.copyWith({ fontSize: 28, fontWeight: 700 }).toCss()}>
        {texts.favorites}
      </h2>
      <div className="favourites-empty-sheet__content">
        <img className="favourites-empty-sheet__picture" src={FAVOURITES_EMPTY_PICTURE} alt="" width={164} height={164} decoding="async" />
        <p className="favourites-empty-sheet__title" style={theme.h4SemiBold.toCss()}>
          {texts.favorites_empty_state_title}
        </p>
        <p className="favourites-empty-sheet__description" style={theme.h6.toCss()}>
          <WithHeartIcon text={texts.favorites_empty_state_desc} />
        </p>
      </div>
    </div>
  );
}

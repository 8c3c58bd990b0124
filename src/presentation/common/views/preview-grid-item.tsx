import { useState, type ReactNode } from 'react';
import { CrossFadeSwitcher } from '../../../ui_kit/foundation/cross-fade-switcher';
import { usePress } from '../../../ui_kit/foundation/use-press';
import { useOstrelTheme } from '../../../ui_kit/theme/theme-provider';
import './preview-grid-item.css';

export const PREVIEW_CHECK_ICON = 'assets/images/themes_sheet/check_icon.svg';

interface PreviewGridItemBaseProps {
  readonly isSelected: boolean;
  readonly imagePath: string;
  readonly onTap: () => void;
}

/** A caption over the picture, or for a tile without one (a theme) an accessible name. */
export type PreviewGridItemProps = PreviewGridItemBaseProps &
  ({ readonly title: string; readonly label?: undefined } | { readonly title?: undefined; readonly label: string });

function CoverImage({ path }: { readonly path: string }): ReactNode {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      className="preview-grid-item__image"
      src={path}
      alt=""
      draggable={false}
      // Decoded off the main thread; the tile's box is reserved by its grid, so the picture only fades in.
      decoding="async"
      data-loaded={loaded}
      ref={(image) => {
        if (image?.complete === true && image.naturalWidth > 0) setLoaded(true);
      }}
      onLoad={() => setLoaded(true)}
    />
  );
}

function Tile({ isSelected, imagePath, onTap, title, label }: PreviewGridItemProps): ReactNode {
  const theme = useOstrelTheme();
  const { pressed, handlers } = usePress(true, onTap);
  return (
    <button
      type="button"
      className="preview-grid-item"
      data-selected={isSelected}
      data-pressed={pressed}
      aria-pressed={isSelected}
      aria-label={title === undefined ? label : undefined}
      {...handlers}
    >
      <CoverImage path={imagePath} />
      {title !== undefined && (
        <span className="preview-grid-item__title" style={theme.caption1Bold.copyWith({ color: '#ffffff' }).toCss()}>
          {title}
        </span>
      )}
      {isSelected && <img className="preview-grid-item__check" src={PREVIEW_CHECK_ICON} alt="" width={24} height={24} data-testid="preview-check" />}
    </button>
  );
}

/** A selectable picture tile; a change of selection cross-fades it in 300 ms. */
export function PreviewGridItem(props: PreviewGridItemProps): ReactNode {
  return (
    <CrossFadeSwitcher childKey={`${props.imagePath} ${props.isSelected}`} className="preview-grid-item-switcher">
      <Tile {...props} />
    </CrossFadeSwitcher>
  );
}

/*
 * Shows the background pictures in titled grids inside a bottom sheet and hands the chosen path
 * back through the modal's close function. A tap on a tile only changes local state; the choice
 * leaves the sheet when Save is pressed.
 */
import { useState, type ReactNode } from 'react';
import { useBottomSheetState, BottomSheetState } from '../presentation/common/bottom_sheet/bottom-sheet-state';
import { BottomSheetHeader } from '../presentation/common/bottom_sheet/bottom-sheet-header';
import { AnimatedOpacityButton } from '../presentation/common/buttons/animated-opacity-button';
import { useCloseModal } from '../presentation/common/dialogs/use-close-modal';
import { PreviewGridItem } from '../presentation/common/views/preview-grid-item';
import { useOstrelTheme } from '../ui_kit/theme/theme-provider';
import { galleryBackgrounds } from './gallery-assets';

/**
 * Cut by position: indexes 0 to 2, 3 to 5 and 6 to 8. A tenth background would appear in no group
 * until a slice covers it.
 */
const groups = [
  { title: 'Illustration', paths: galleryBackgrounds.slice(0, 3) },
  { title: 'Nature', paths: galleryBackgrounds.slice(3, 6) },
  { title: 'Minimalist', paths: galleryBackgrounds.slice(6, 9) },
];

/** A themes-style sheet: fading header title, scrolling grids and a Save button that shows after a change. */
export function GalleryThemesSheet({ title = 'Themes' }: { readonly title?: string }): ReactNode {
  const theme = useOstrelTheme();
  // Both values come from one hook call: the ref goes on the scrolling body and the opacity to the
  // header title.
  const { titleOpacity, scrollController } = useBottomSheetState();
  const close = useCloseModal<string>();
  const [selected, setSelected] = useState(galleryBackgrounds[0]);
  // Never returns to false: picking another tile and then the first one again still leaves Save
  // visible. It also raises the bottom spacer from 16 to 80 pixels.
  const [changed, setChanged] = useState(false);
  return (
    <div className="gallery-sheet" style={{ height: 'var(--affirmation-sheet-max-height)' }}>
      <BottomSheetHeader title={title} titleOpacity={titleOpacity} closeIcon="assets/images/common/close_icon.svg" />
      <div ref={scrollController} className={`${BottomSheetState.scrollClassName} gallery-sheet__body`}>
        <h2 className="gallery-sheet__heading" style={theme.baseTextStyle.copyWith({ fontSize: 28, fontWeight: 700 }).toCss()}>
          {title}
        </h2>
        {groups.map((group) => (
          <section key={group.title}>
            <h3 className="gallery-sheet__group" style={theme.h5SemiBold.toCss()}>
              {group.title}
            </h3>
            <div className="gallery-sheet__grid">
              {group.paths.map((path) => (
                <div key={path} className="gallery-sheet__tile">
                  <PreviewGridItem
                    isSelected={path === selected}
                    imagePath={path}
                    label={path.split('/').pop() ?? path}
                    onTap={() => {
                      // Leaves before changed is set, so tapping the tile already selected does
                      // not bring up Save.
                      if (path === selected) return;
                      setSelected(path);
                      setChanged(true);
                    }}
                  />
                </div>
              ))}
            </div>
          </section>
        ))}
        <div style={{ height: changed ? 48 + 32 : 16 }} />
      </div>
      <div className="gallery-sheet__save">
        <AnimatedOpacityButton visible={changed} text="Save" onPressed={() => close(selected)} />
      </div>
    </div>
  );
}

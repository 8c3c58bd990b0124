import { memo, type ReactNode } from 'react';

/** A theme's picture over the whole screen, cropped to cover it and held to the bottom centre. */
export const FullscreenBackground = memo(function FullscreenBackground({ assetPath }: { readonly assetPath: string }): ReactNode {
  return <img className="fullscreen-background" src={assetPath} alt="" draggable={false} decoding="async" fetchPriority="high" />;
});

import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../../ui_kit/theme/argb';
import './svg-picture-asset.css';

export interface SvgPictureAssetProps {
  readonly assetPath: string;
  readonly width?: number;
  readonly height?: number;
  /** ARGB colour that every painted pixel takes, keeping its own opacity. */
  readonly tintColor?: number;
  /** The accessible name; absent for a decorative picture. */
  readonly label?: string;
  readonly className?: string;
}

/**
 * A vector picture from the app's assets, at the given size or its own. A
 * tint paints the colour through the picture's shape (a mask), so every
 * painted pixel takes the colour and keeps its own opacity.
 */
export function SvgPictureAsset({ assetPath, width, height, tintColor, label, className }: SvgPictureAssetProps): ReactNode {
  const size: CSSProperties = { width, height };
  const image = (
    <img
      className="svg-picture-asset__image"
      src={assetPath}
      alt={tintColor === undefined ? (label ?? '') : ''}
      width={width}
      height={height}
      style={size}
      draggable={false}
    />
  );
  if (tintColor === undefined) {
    return <span className={['svg-picture-asset', className].filter(Boolean).join(' ')}>{image}</span>;
  }
  const mask = `url("${assetPath}") center / 100% 100% no-repeat`;
  return (
    <span
      className={['svg-picture-asset', 'svg-picture-asset--tinted', className].filter(Boolean).join(' ')}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      data-tint={argbToCss(tintColor)}
      style={{ backgroundColor: argbToCss(tintColor), WebkitMask: mask, mask }}
    >
      {image}
    </span>
  );
}

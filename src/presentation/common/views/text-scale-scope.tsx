import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useScreenSize } from '../../../ui_kit/foundation/use-screen-size';
import { DeviceUtils } from '../../util/device-utils';
import './text-scale-scope.css';

/** Small screens always get 0.9; elsewhere the system's scale, held to 0.9 to 1.2. */
export function textScaleFactor(isSmallDevice: boolean, systemScale: number): number {
  if (isSmallDevice) return 0.9;
  return Math.min(1.2, Math.max(0.9, systemScale));
}

let systemScale: number | undefined;

// The browser's text-size setting shows as the root font size (16 px by default). Reading it
// asks for the page's style, so it is read once and again only on a resize, like the screen size.
function readSystemTextScale(): number {
  if (typeof window === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

function systemTextScale(): number {
  if (systemScale === undefined && typeof window !== 'undefined') window.addEventListener('resize', () => (systemScale = readSystemTextScale()));
  return (systemScale ??= readSystemTextScale());
}

function subscribe(onChange: () => void): () => void {
  systemTextScale();
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Sets the text scale for everything below it (the kit's text styles read `--ostrel-text-scale`). */
export function TextScaleScope({ children }: { readonly children?: ReactNode }): ReactNode {
  const size = useScreenSize();
  const systemScale = useSyncExternalStore(subscribe, systemTextScale, () => 1);
  const scale = textScaleFactor(DeviceUtils.isSmallDevice(size), systemScale);
  // The root's 14 px default is computed above the scope, so unstyled text takes the scale here.
  const style = { '--ostrel-text-scale': scale, fontSize: 'calc(14px * var(--ostrel-text-scale))' } as CSSProperties;
  return (
    <div className="text-scale-scope" data-text-scale={scale} style={style}>
      {children}
    </div>
  );
}

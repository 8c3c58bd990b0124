import { registryKey } from '../../core/registry/service-registry';
import type { SystemUiOverlayStyle } from '../../domain/model/system-ui-overlay-style';

/** The device's system bars. */
export interface SystemBars {
  /** Applies the style at once; fields left undefined keep their current value. */
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void;
  /** Lets the app draw behind the status and navigation bars. */
  setEdgeToEdge(): void;
  /** The style last applied, merged field by field. */
  readonly currentStyle: SystemUiOverlayStyle;
}

export const SystemBarsKey = registryKey<SystemBars>('SystemBars');

import { currentScreenSize, type ScreenSize } from '../../ui_kit/foundation/use-screen-size';

/** Layout facts about the device's screen. */
export const DeviceUtils = {
  /** A screen whose shorter side is under 360 logical px; layouts tighten there. */
  isSmallDevice(size: ScreenSize = currentScreenSize()): boolean {
    return Math.min(size.width, size.height) < 360;
  },
};

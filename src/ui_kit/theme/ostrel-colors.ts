/**
 * The kit's palette, 32-bit ARGB values in their fixed order. Only the modal
 * barrier and the ink splash are read through this object; views use the
 * other values as constants.
 */
export class OstrelColors {
  private constructor(
    readonly accent: number,
    readonly text: number,
    readonly secondaryText: number,
    readonly outline: number,
    readonly white1: number,
    readonly white2: number,
    readonly white3: number,
    readonly nearWhiteSurface: number,
    readonly lightGreySurface: number,
    readonly red: number,
    readonly lightGreyLine: number,
    readonly modalBarrier: number,
    readonly lightGreySurface2: number,
    readonly inkSplash: number,
    readonly white4: number,
  ) {}

  static light(): OstrelColors {
    return new OstrelColors(
      0xfff26437,
      0xff222222,
      0xff555555,
      0xff888888,
      0xffffffff,
      0xffffffff,
      0xffffffff,
      0xfffcfcfc,
      0xfff6f6f6,
      0xffeb4d3d,
      0xffececec,
      0x52000000,
      0xfff8f8f8,
      0x0f000000,
      0xffffffff,
    );
  }
}

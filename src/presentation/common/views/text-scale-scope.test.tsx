import { describe, expect, it } from 'vitest';
import { DeviceUtils } from '../../util/device-utils';
import { textScaleFactor } from './text-scale-scope';

describe('DeviceUtils.isSmallDevice', () => {
  it.each([
    [{ width: 320, height: 568 }, true],
    [{ width: 359, height: 800 }, true],
    [{ width: 360, height: 640 }, false],
    [{ width: 640, height: 360 }, false],
  ])('%o is small: %s', (size, small) => {
    expect(DeviceUtils.isSmallDevice(size)).toBe(small);
  });
});

describe('textScaleFactor', () => {
  it.each([
    [true, 1.5, 0.9],
    [true, 0.8, 0.9],
    [false, 1.5, 1.2],
    [false, 0.8, 0.9],
    [false, 1.1, 1.1],
  ])('small device %s with system scale %d gives %d', (small, system, scale) => {
    expect(textScaleFactor(small, system)).toBe(scale);
  });
});

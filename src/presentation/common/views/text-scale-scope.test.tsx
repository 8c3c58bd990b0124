/*
 * Follows the text scale from its inputs to the page: the small-screen test, the clamping of the
 * system scale, and the scope element that publishes the result. The last group sets a fake window
 * size and root font size, then reads the scale back from the rendered element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { DeviceUtils } from '../../util/device-utils';
import { TextScaleScope, textScaleFactor } from './text-scale-scope';

describe('DeviceUtils.isSmallDevice', () => {
  // The boundary lies between 359 and 360: a width of 359 is small even at a height of 800.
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

describe('TextScaleScope', () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  // The browser's text-size setting shows as the root font size: 24 px is a system scale of 1.5.
  it.each([
    [359, 800, '24px', 0.9],
    [360, 640, '24px', 1.2],
    [360, 640, '12.8px', 0.9],
    [390, 844, '17.6px', 1.1],
  ])('on a %i x %i screen with a root font of %s scales text by %d, unstyled text included', (width, height, rootSize, scale) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    // The system scale is cached at module level and outlives each row, so a new root size is
    // noticed only through the resize event sent below. For example, 24 / 16 gives 1.5, which is
    // held to 1.2 at a width of 360 but ignored for 0.9 at 359.
    document.documentElement.style.fontSize = rootSize;
    // As the browser tells the page when its size or text setting changes.
    window.dispatchEvent(new Event('resize'));
    render(
      <TextScaleScope>
        <p>Plain text</p>
      </TextScaleScope>,
    );
    const scope = screen.getByText('Plain text').parentElement!;
    expect(Number(scope.getAttribute('data-text-scale'))).toBeCloseTo(scale);
    expect(scope.style.getPropertyValue('--ostrel-text-scale')).toBe(String(scope.getAttribute('data-text-scale')));
    expect(scope.style.fontSize).toBe('calc(14px * var(--ostrel-text-scale))');
  });
});

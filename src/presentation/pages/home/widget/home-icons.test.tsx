/*
 * Holds the icons drawn as React elements to the SVG picture files they mirror, so that a change
 * to one side alone fails. The files come in as raw text and are reduced to shapes, as is the
 * rendered svg, and the two results are compared. Further cases pin the liked heart's colours and
 * the sizing and hiding that the icons share.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { svgElementShapes, svgFileShapes } from '../../../common/testing/svg-shapes';
import category from '../../../../../public/assets/images/home_page/icons/category_icon.svg?raw';
import emptyHeart from '../../../../../public/assets/images/home_page/icons/empty_heart.svg?raw';
import filledHeart from '../../../../../public/assets/images/home_page/icons/filled_heart.svg?raw';
import settings from '../../../../../public/assets/images/home_page/icons/settings_icon.svg?raw';
import share from '../../../../../public/assets/images/home_page/icons/share_icon.svg?raw';
import theme from '../../../../../public/assets/images/home_page/icons/theme_icon.svg?raw';
import { CategoryIcon, HeartIcon, SettingsIcon, ShareIcon, ThemeIcon } from './home-icons';

describe('home icons', () => {
  // Each row pairs an icon with its own file; a new icon needs a row here to be covered.
  it.each<[string, ReactElement, string]>([
    ['category', <CategoryIcon />, category],
    ['theme', <ThemeIcon />, theme],
    ['settings', <SettingsIcon />, settings],
    ['share', <ShareIcon size={24} />, share],
    ['empty heart', <HeartIcon filled={false} size={24} />, emptyHeart],
    ['filled heart', <HeartIcon filled size={24} />, filledHeart],
  ])('the %s icon draws the shapes of its picture file', (_, icon, file) => {
    const { container } = render(icon);
    expect(svgElementShapes(container.querySelector('svg'))).toEqual(svgFileShapes(file));
  });

  it('fills the liked heart in the app colour, picture file and drawn icon alike, with the deeper shade for more contrast', () => {
    // The file is parsed as XML and its first path read; if there were none, the optional chaining
    // gives undefined and the comparison fails instead of throwing.
    const file = new DOMParser().parseFromString(filledHeart, 'image/svg+xml').documentElement.querySelector('path');
    expect([file?.getAttribute('fill'), file?.getAttribute('stroke')]).toEqual(['#F26437', '#C9471F']);
    const { container } = render(<HeartIcon filled size={24} />);
    // The more-contrast shade comes from the stylesheet, by this class.
    expect(container.querySelector('path')?.getAttribute('class')).toBe('home-icon__liked');
  });

  it('is hidden from assistive technology, at a fixed size or filling its box', () => {
    const { container } = render(
      <>
        <ShareIcon size={24} />
        <ThemeIcon />
      </>,
    );
    // Both icons render into one container, so document order tells them apart: the share icon
    // with size 24 first, then the theme icon with no size, which falls back to 100%.
    const [fixed, filling] = [...container.querySelectorAll('svg')];
    expect([fixed.getAttribute('width'), fixed.getAttribute('height'), fixed.getAttribute('aria-hidden')]).toEqual(['24', '24', 'true']);
    expect([filling.getAttribute('width'), filling.getAttribute('height')]).toEqual(['100%', '100%']);
  });
});

/*
 * Keeps the icon's inline paths in step with its picture file: `?raw` imports the SVG as text, and
 * its shapes are compared with the rendered ones, so a change to just one of them fails.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { svgElementShapes, svgFileShapes } from '../../../common/testing/svg-shapes';
import speaker from '../../../../../public/assets/images/home_page/icons/speaker_icon.svg?raw';
import { SpeakerIcon } from './speaker-icon';

describe('SpeakerIcon', () => {
  it('draws the shapes of its picture file, hidden from assistive technology', () => {
    const { container } = render(<SpeakerIcon size={24} />);
    const svg = container.querySelector('svg');
    expect(svgElementShapes(svg)).toEqual(svgFileShapes(speaker));
    expect(svg).toHaveAttribute('aria-hidden', 'true');
  });
});

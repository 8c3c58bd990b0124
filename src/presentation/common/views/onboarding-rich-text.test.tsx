/*
 * Renders the paragraph under the theme and checks the DOM that comes out: how accent markup
 * splits into runs, which colours land on the paragraph and on the accented words, and how
 * arguments fill their places. The first cases flatten the paragraph into a list of runs and
 * compare that. The argument cases query the elements themselves, because there the nesting
 * decides what stays on one line.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../testing/render-in-app';
import { OnboardingRichText } from './onboarding-rich-text';

/**
 * Takes only the paragraph's direct children, so a span nested inside a run, such as an argument's
 * group, does not count as a run. An empty colour means that the run sets none and inherits the
 * paragraph's.
 */
function runs(container: HTMLElement): { text: string; accent: boolean; color: string }[] {
  return [...container.querySelectorAll('p > span')].map((span) => ({
    text: span.textContent ?? '',
    accent: span.getAttribute('data-accent') === 'true',
    color: (span as HTMLElement).style.color,
  }));
}

describe('OnboardingRichText', () => {
  it('draws a text without markup as one start-aligned piece in the heading style', () => {
    const { container } = renderWithTheme(<OnboardingRichText text="Preparing your affirmations..." />);
    const paragraph = screen.getByText('Preparing your affirmations...').closest('p')!;
    expect(runs(container)).toEqual([{ text: 'Preparing your affirmations...', accent: false, color: '' }]);
    expect(paragraph.style.textAlign).toBe('start');
    expect(paragraph.style.fontSize).toBe('calc(24px * var(--ostrel-text-scale, 1))');
    expect(paragraph.style.fontWeight).toBe('600');
    expect(paragraph.style.color).toBe('rgb(34, 34, 34)');
    expect(paragraph).toHaveAttribute('dir', 'ltr');
  });

  it('accents at most two stretches: a third pair of tags stays as plain text, and empty runs are left out', () => {
    const { container } = renderWithTheme(
      <OnboardingRichText text="<accent>One</accent> two <accent>three</accent> four <accent>five</accent>" centered color={0xffffffff} />,
    );
    // No text precedes the first tag, so the list starts with an accented run instead of an empty
    // plain one. After the second pair the rest is a single plain run, its tags shown literally.
    expect(runs(container).map(({ text, accent }) => [text, accent])).toEqual([
      ['One', true],
      [' two ', false],
      ['three', true],
      [' four <accent>five</accent>', false],
    ]);
    const paragraph = container.querySelector('p')!;
    expect(paragraph.style.textAlign).toBe('center');
    expect(paragraph.style.color).toBe('rgb(255, 255, 255)');
  });

  it.each([
    // The app colour goes through its custom property, which more contrast darkens.
    [false, 'var(--ostrel-brand, #f26437)'],
    [true, 'rgb(255, 189, 151)'],
  ])('with the light accent %s colours the accented words %s', (isLightAccent, color) => {
    const { container } = renderWithTheme(<OnboardingRichText text="<accent>Swipe up or down</accent> to read" isLightAccent={isLightAccent} />);
    const [accented, normal] = runs(container);
    expect(accented).toEqual({ text: 'Swipe up or down', accent: true, color });
    expect(normal.color).toBe('');
  });

  it('puts each argument in its "%s" place as typed, never as markup, beside the table\'s accents', () => {
    const { container } = renderWithTheme(
      <OnboardingRichText text="Hi %s! Which <accent>gender</accent> do you identify with? 100%%" args={['<accent>Bo %s']} />,
    );
    const paragraph = container.querySelector('p')!;
    expect(paragraph.textContent).toBe('Hi <accent>Bo %s! Which gender do you identify with? 100%');
    expect([...paragraph.querySelectorAll('[data-accent="true"]')].map((span) => span.textContent)).toEqual(['gender']);
    // The argument keeps the letters around it on its line, and is the part that gives way.
    const argument = paragraph.querySelector('bdi')!;
    // The first run is cut into "Hi ", the argument and "! Which ". The group takes "Hi " before
    // the argument and only "!" after it, since the next character is a space.
    expect(argument.textContent).toBe('<accent>Bo %s');
    expect(argument.parentElement!.textContent).toBe('Hi <accent>Bo %s!');
  });

  // With no arguments the placeholder step is skipped altogether, so even the doubled percent sign
  // is not reduced to one.
  it('leaves "%s" and "%%" as they stand in a text drawn without arguments', () => {
    const { container } = renderWithTheme(<OnboardingRichText text="Save 50%% with %s" />);
    expect(container.querySelector('p')!.textContent).toBe('Save 50%% with %s');
  });
});

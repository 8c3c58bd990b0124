/*
 * Renders the loading page under the kit's theme and checks its colours and its one-time
 * onboarding event. `trackEvent` is replaced by a spy where the event matters, so those cases
 * count calls and send nothing. Colours are read where the component puts them: on the SVG
 * attributes and on the paragraph's inline style.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { AnalyticsService } from '../../../analytics/analytics-service';
import { renderWithTheme } from '../testing/render-in-app';
import { LoadingPage } from './loading-page';

describe('LoadingPage', () => {
  it('draws its ring in #888888 on a #555555 track and its text in #222222 without a colour', () => {
    const track = vi.spyOn(AnalyticsService, 'trackEvent').mockResolvedValue();
    renderWithTheme(<LoadingPage text="Preparing your affirmations..." />);
    const ring = screen.getByTestId('loading-ring');
    expect(ring.querySelector('[data-part="ring"]')).toHaveAttribute('stroke', '#888888');
    expect(ring.querySelector('[data-part="track"]')).toHaveAttribute('stroke', '#555555');
    expect(ring).toHaveAttribute('width', '70');
    // The default 0xff222222 reads back from the inline style as rgb(34, 34, 34), since 0x22 is
    // 34; the strokes above are attributes and keep their hex form.
    expect(screen.getByText('Preparing your affirmations...').closest('p')!.style.color).toBe('rgb(34, 34, 34)');
    expect(track).not.toHaveBeenCalled();
  });

  it('uses the given colour for ring and text', () => {
    renderWithTheme(<LoadingPage text="Preparing your affirmations..." color={0xffffffff} />);
    expect(screen.getByTestId('loading-ring').querySelector('[data-part="ring"]')).toHaveAttribute('stroke', '#ffffff');
    expect(screen.getByText('Preparing your affirmations...').closest('p')!.style.color).toBe('rgb(255, 255, 255)');
  });

  it('reports the onboarding ready screen once, when it is created, however often it redraws', () => {
    const track = vi.spyOn(AnalyticsService, 'trackEvent').mockResolvedValue();
    const { rerender } = renderWithTheme(<LoadingPage isOnboarding text="Your <accent>journey</accent>" />);
    // The new text redraws the page that is already mounted, so the effect with its empty
    // dependency list must not run again.
    rerender(<LoadingPage isOnboarding text="Your <accent>journey</accent> again" />);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track.mock.calls[0][0].name).toBe('OnboardingReadyScreenShow');
  });
});

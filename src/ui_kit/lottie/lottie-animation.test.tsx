/*
 * Renders the animation with the player module mocked and follows it from the placeholder box to
 * the player.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LottieAnimationProps } from './lottie-animation';

// jsdom cannot run the player's wasm: a stand-in shows what it was given.
vi.mock('./lottie-player', () => ({
  // String() turns a missing setting into "undefined", which the test can tell from an explicit
  // false.
  LottiePlayer: (props: LottieAnimationProps) => (
    <canvas data-testid="player" data-src={props.src} data-freeze={String(props.renderConfig?.freezeOnOffscreen)} />
  ),
}));

describe('LottieAnimation', () => {
  it('holds the place with an empty box of its class, then plays once the player chunk is there, unfrozen off screen', async () => {
    const { LottieAnimation } = await import('./lottie-animation');
    const { container } = render(<LottieAnimation src="assets/lottie/tutorial_light.zip" className="tutorial" loop autoplay />);
    expect(container.querySelector('div.tutorial[aria-hidden="true"]')).not.toBeNull();
    const player = await screen.findByTestId('player');
    expect(player).toHaveAttribute('data-src', 'assets/lottie/tutorial_light.zip');
    expect(player).toHaveAttribute('data-freeze', 'false');
    // The mocked canvas carries no class, so a div of that class could only be the placeholder
    // left behind.
    expect(container.querySelector('div.tutorial')).toBeNull();
  });
});

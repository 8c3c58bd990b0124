import { lazy, Suspense, type ReactNode } from 'react';
import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import type * as PlayerModule from './lottie-player';

export type LottieAnimationProps = DotLottieReactProps;

let player: Promise<typeof PlayerModule> | undefined;

/** Starts fetching the player (and its wasm on first play), e.g. when a screen that shows one opens. */
export function preloadLottiePlayer(): Promise<typeof PlayerModule> {
  player ??= import('./lottie-player');
  return player;
}

const LazyPlayer = lazy(() => preloadLottiePlayer().then((module) => ({ default: module.LottiePlayer })));

/**
 * A zipped Lottie (dotLottie) animation. The player is a chunk of its own,
 * fetched the first time an animation renders; until it is there an empty box
 * of the same class and style holds the place, so nothing moves when it arrives.
 * A player off screen keeps running unless told otherwise (it would freeze
 * mid-frame when a pager slides it back in).
 */
export function LottieAnimation(props: LottieAnimationProps): ReactNode {
  const placeholder = <div className={props.className} style={props.style} aria-hidden="true" />;
  return (
    <Suspense fallback={placeholder}>
      <LazyPlayer {...props} renderConfig={{ freezeOnOffscreen: false, ...props.renderConfig }} />
    </Suspense>
  );
}

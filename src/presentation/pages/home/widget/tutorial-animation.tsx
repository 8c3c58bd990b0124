import { useEffect, useState, type ReactNode } from 'react';
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
// The package does not export its wasm file, so it is taken by path.
import wasmUrl from '../../../../../node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

// The player's wasm comes from the app's own files, never a CDN.
setWasmUrl(wasmUrl);

/** Give up on an animation that has not loaded by then (an archive without a manifest never reports). */
const LOAD_TIMEOUT_MS = 4000;

export interface TutorialAnimationProps {
  readonly src: string;
  /** Each new value plays the animation once from its first frame. */
  readonly run: number;
  /** Reduced motion: a still first frame. */
  readonly still: boolean;
}

/** The tutorial's swipe animation; loaded on demand with its player. */
export function TutorialAnimation({ src, run, still }: TutorialAnimationProps): ReactNode {
  const [data, setData] = useState<ArrayBuffer | undefined>(undefined);
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);

  // The archive is fetched here, so that leaving the screen mid-load simply drops it.
  useEffect(() => {
    const request = new AbortController();
    const timer = setTimeout(() => request.abort(new Error('timed out')), LOAD_TIMEOUT_MS);
    fetch(src, { signal: request.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`${src}: ${response.status}`);
        return response.arrayBuffer();
      })
      .then(setData, () => {
        if (request.signal.reason === undefined || request.signal.reason instanceof Error) setFailed(true);
      })
      .finally(() => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      request.abort();
    };
  }, [src]);

  useEffect(() => {
    if (player === null) return;
    const onLoad = (): void => setReady(true);
    const onError = (): void => setFailed(true);
    player.addEventListener('load', onLoad);
    player.addEventListener('loadError', onError);
    if (player.isLoaded) queueMicrotask(onLoad);
    const timer = setTimeout(() => {
      if (!player.isLoaded) setFailed(true);
    }, LOAD_TIMEOUT_MS);
    return () => {
      clearTimeout(timer);
      player.removeEventListener('load', onLoad);
      player.removeEventListener('loadError', onError);
    };
  }, [player]);

  useEffect(() => {
    if (player === null || !ready || still) return;
    player.setFrame(0);
    player.play();
  }, [player, ready, run, still]);

  if (failed) return <div className="tutorial-animation tutorial-animation--missing" />;
  return (
    <div className="tutorial-animation" data-ready={ready}>
      {data !== undefined && (
        <DotLottieReact
          data={data}
          autoplay={false}
          loop={false}
          renderConfig={{ freezeOnOffscreen: false }}
          dotLottieRefCallback={setPlayer}
          aria-hidden="true"
        />
      )}
    </div>
  );
}

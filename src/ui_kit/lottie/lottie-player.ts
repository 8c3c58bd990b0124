import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
// The package does not export its wasm file, so it is taken by path.
import wasmUrl from '../../../node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

// Loaded only through `LottieAnimation`: the player and its wasm stay out of the
// entry and are fetched when an animation is first about to show. The wasm comes
// from the app's own files, never a CDN.
setWasmUrl(wasmUrl);

export { DotLottieReact as LottiePlayer };

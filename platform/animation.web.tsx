import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { AnimationComponent } from './animation.types';

// The player's own default fetches its engine from a CDN; the export ships it beside the page.
export const ANIMATION_ENGINE_URL = '/dotlottie-player.wasm';
setWasmUrl(ANIMATION_ENGINE_URL);

export const Animation: AnimationComponent = ({ source, size }) => (
  <DotLottieReact autoplay loop data={source} style={{ width: size, height: size }} />
);

import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationComponent } from './animation.types';

export const Animation: AnimationComponent = ({ source, size }) => (
  // The document is the tool's export, read as JSON: its shape is the tool's, not checked here.
  <LottieView autoPlay loop source={source as unknown as AnimationObject} style={{ width: size, height: size }} />
);

/*
 * Maps the three walkthrough pages to their pictures, keyed by platform. The paths are literals
 * because the bundler resolves image requires at build time.
 */
import type { ImageSourcePropType } from 'react-native';

type OnboardingImage = { ios: ImageSourcePropType; android: ImageSourcePropType };

// Both platforms show the same picture.
const both = (image: ImageSourcePropType): OnboardingImage => ({ ios: image, android: image });

export const onboardingImages = {
  onboarding1: both(require('./assets/images/walkthrough_1.png')),
  onboarding2: both(require('./assets/images/walkthrough_2.png')),
  onboarding3: both(require('./assets/images/walkthrough_3.png')),
} as const;

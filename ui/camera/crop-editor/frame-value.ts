import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { Rect } from './crop-geometry';

// Android: the frame lives on the UI thread and the gestures move it there.
export type FrameValue = SharedValue<Rect>;

export const useFrameValue: (initial: Rect) => FrameValue = useSharedValue;

export const GestureRoot = GestureHandlerRootView;

// Packages that require() the animation library make the bundler keep every export of it, since
// it cannot see which names they read. They get this module instead: it imports only those names,
// so the layout animations, sensors, screen transitions and the rest nobody calls can be dropped.
export {
  default,
  cancelAnimation,
  Easing,
  makeMutable,
  setGestureState,
  useAnimatedStyle,
  useEvent,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

// The vector library's index brings every element, filter and its XML loader, and none of its
// modules may be dropped unseen. The app's own modules get the shapes they draw from their own
// files instead; a shape the app starts to use is added here (its test names the missing one).
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Path } from 'react-native-svg/src/elements/Path';

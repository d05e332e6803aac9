import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

// The two icon families the app draws, for the start-up font loader: they ship in
// the bundle, so the web build fetches nothing from outside.
export const ICON_FONTS = {
  ...MaterialCommunityIcons.font,
  ...Ionicons.font,
};

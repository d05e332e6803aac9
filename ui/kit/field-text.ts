import { Platform, type TextStyle } from 'react-native';

import themeConfig from '../theme';

// The browser's own focus ring would draw a rectangle inside the field's rounded box. Its width
// alone does not hide it, and the style types do not name 'none', which the browser form passes on.
const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** The text of a typing field: the app's face, and no focus ring of the browser's own; the box around the field shows where it is. */
export const FIELD_TEXT: TextStyle = { fontFamily: themeConfig.fonts.body.family, ...NO_FOCUS_RING };

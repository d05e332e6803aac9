/*
 * Compares the app's glyph subsets with the full maps of their libraries, so a wrong code point
 * shows up as a name and code pair.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { ION_GLYPHS, MATERIAL_GLYPHS, SIMPLE_LINE_GLYPHS } from './icon-glyphs';

test.each([
  ['Material Design community', MATERIAL_GLYPHS, MaterialCommunityIcons.glyphMap],
  ['Ionicons', ION_GLYPHS, Ionicons.glyphMap],
  ['Simple Line', SIMPLE_LINE_GLYPHS, SimpleLineIcons.glyphMap],
])('each %s glyph of the app has the code point of the full map', (_, subset, full) => {
  const fullMap = full as Record<string, number>;
  // A name absent from the full map gives undefined, which differs from its code and is reported
  // too.
  expect(Object.entries(subset).filter(([name, code]) => fullMap[name] !== code)).toEqual([]);
});

import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactTestInstance } from 'react-test-renderer';

const character = (code: number | string) => (typeof code === 'number' ? String.fromCodePoint(code) : code);

/** The character an icon of the Material Design community font draws, to find it on screen. */
export const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) => character(MaterialCommunityIcons.glyphMap[name]);

/** The same for an Ionicons glyph. */
export const ionGlyph = (name: keyof typeof Ionicons.glyphMap) => character(Ionicons.glyphMap[name]);

/** The drawn views directly inside an element, in screen order. */
export function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The nearest drawn view around an element. */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

import { StyleSheet } from 'react-native';

import { getColorValue, getTokens } from '@/ui/kit';

/**
 * The cover of a viewer page or an item card and the white labels over it. The cover is dark under its
 * picture, so the labels stay readable when an item has no picture or it is still loading.
 */
export const coverStyles = StyleSheet.create({
  cover: { backgroundColor: getColorValue(getTokens().color.koyumavi), overflow: 'hidden' },
  label: { color: 'white', textShadowColor: 'rgba(0, 0, 0, 0.35)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
});

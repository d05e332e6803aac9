import { StyleSheet } from 'react-native';

import { getColorValue, getTokens } from '@/ui/kit';

const color = getTokens().color;

// The sign-in forms' own field look: neither focus nor error colours it, errors show below.
export const fieldLook = StyleSheet.create({
  box: {
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: getColorValue(color.gray100),
    backgroundColor: getColorValue(color.white300),
  },
}).box;

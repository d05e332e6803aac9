/*
 * Draws a single fixed-size row: a 50 by 50 square and, beside it, a long bar over a short one. It
 * takes no props, so a list repeats it for as many rows as it needs.
 */
import { StyleSheet, View } from 'react-native';

import Skeleton from './skeleton';

/** One placeholder row of an item or path list while it loads. */
export default function VelorinLoader() {
  return (
    <View style={styles.row} testID="velorin-loader">
      <Skeleton width={50} height={50} borderRadius={4} marginRight={12} />
      <View>
        <Skeleton width={200} height={15} borderRadius={4} marginVertical={4} />
        <Skeleton width={100} height={4} borderRadius={4} marginVertical={4} />
      </View>
    </View>
  );
}

/**
 * With its margins of 4 above and below, a row takes 88 of the list's height.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: '#FAFAFA',
  },
});

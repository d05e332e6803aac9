import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge } from '@/ui/kit';

type Props = {
  children: ReactNode;
  /** Shown when it is not 0. */
  count: number;
  /** The badge's side padding for a count of 100 or more; none below. */
  widePadding: number;
  badgeTestID?: string;
};

/** A tab's icon with its count over the icon's top left. */
export function TabIcon({ children, count, widePadding, badgeTestID }: Props) {
  return (
    <View>
      {children}
      {count !== 0 ? (
        <Badge testID={badgeTestID} style={[styles.badge, { paddingHorizontal: count >= 100 ? widePadding : 0 }]}>
          {count}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ badge: { position: 'absolute', top: -6, left: -10 } });

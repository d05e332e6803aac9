import { memo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useUIStore } from '../use-ui-store';
import type { VelorinItem } from '../use-velorin-item-store';
import ItemListCard, { isCompactItem } from './item-list-card';

/** A second press of the same card within this is a double tap. */
export const CARD_PRESS_GUARD_MS = 1000;

export type ItemCardPressableProps = { velorinItem: VelorinItem; onSelect?: (item: VelorinItem) => void };

/** The pressable card of one item: off while the item is locked or the slot loads, and deaf to double taps. */
function ItemCardPressable({ velorinItem, onSelect }: ItemCardPressableProps) {
  const isModalLoading = useUIStore((state) => state.isModalLoading);
  const lastAccepted = useRef(0);
  const disabled = velorinItem.isDisabled === true || isModalLoading;
  const tall = !isCompactItem(velorinItem);

  const press = () => {
    const now = Date.now();
    if (now - lastAccepted.current < CARD_PRESS_GUARD_MS) return;
    lastAccepted.current = now;
    onSelect?.(velorinItem);
  };

  return (
    <Pressable
      testID="item-card"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.area, tall && styles.tall, disabled && styles.disabled]}
    >
      <ItemListCard velorinItem={velorinItem} classes={tall ? ['h-full', 'w-full'] : ['w-full']} />
    </Pressable>
  );
}

export default memo(ItemCardPressable);

const styles = StyleSheet.create({
  area: { width: '96%', alignSelf: 'center', marginVertical: 6 },
  tall: { aspectRatio: 0.85 },
  disabled: { opacity: 0.5 },
});

import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import type { SectionFlag } from './use-section-flag';

export type AccordionItemProps = {
  isExpanded: SectionFlag;
  children?: ReactNode;
  viewKey: string;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  HeaderComponent?: ComponentType;
};

/** A section that opens to its content's height and closes to nothing; the caller owns and flips `isExpanded`. */
export default function AccordionItem({ isExpanded, children, viewKey, style, duration = 500, HeaderComponent }: AccordionItemProps) {
  const measured = useSharedValue(0);
  const height = useDerivedValue(() => withTiming(measured.get() * Number(isExpanded.get()), { duration }));
  const sectionStyle = useAnimatedStyle(() => ({ height: height.get() }));
  // The wrapper lies outside the flow, so it keeps its natural height whatever the section's.
  const measure = (event: LayoutChangeEvent) => measured.set(event.nativeEvent.layout.height);
  return (
    <View>
      {HeaderComponent ? (
        <View style={styles.header}>
          <HeaderComponent />
        </View>
      ) : null}
      <Animated.View testID={`accordionItem_${viewKey}`} key={`accordionItem_${viewKey}`} style={[styles.section, sectionStyle, style]}>
        <View onLayout={measure} style={styles.wrapper}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  section: { width: '100%', overflow: 'hidden' },
  wrapper: { position: 'absolute', width: '100%', display: 'flex' },
});

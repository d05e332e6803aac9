import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { AccordionItemProps } from './accordion-item';

// The browser form animates with the platform's own driver, so the screens that hold it do not
// pull the animation library into the start-up scripts. Its owner draws again when it flips the flag.
export default function AccordionItem({ isExpanded, children, viewKey, style, duration = 500, HeaderComponent }: AccordionItemProps) {
  const [measured, setMeasured] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  const expanded = isExpanded.get();
  useEffect(() => {
    const run = Animated.timing(height, { toValue: expanded ? measured : 0, duration, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [expanded, measured, duration, height]);
  const measure = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);
  return (
    <View>
      {HeaderComponent ? (
        <View style={styles.header}>
          <HeaderComponent />
        </View>
      ) : null}
      <Animated.View testID={`accordionItem_${viewKey}`} style={[styles.section, { height }, style]}>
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
  wrapper: { position: 'absolute', width: '100%' },
});

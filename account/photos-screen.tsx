/*
 * Pages through full-screen images whose list and index both live in the route. Buttons and swipes
 * compute a wrapped index and write it back with `setParams`; the new parameter renders the
 * current image and its neighbours around it. One animated value, `drag`, shifts all the mounted
 * pages together, and another fades the two toolbars. A tap switches the toolbars and the status
 * bar at once, and leaving the screen restores the status bar.
 */
import { router, useIsFocused, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '@/locales/i18n';
import { statusBar } from '@/platform/status-bar';
import { MaterialIcon, Text } from '@/ui/kit';

import { galleryImages, galleryIndex, wrapIndex } from './gallery/gallery-params';
import { ZoomablePage, type PageHandlers } from './gallery/zoomable-page';

const FADE_MS = 250;
const SLIDE_MS = 250;

/** A full-screen gallery of a message's images, one at a time, with its position in the route. */
export function PhotosScreen() {
  const params = useLocalSearchParams<{ images?: string; index?: string }>();
  // Parsed again only when the query string changes, not on each index step.
  const images = useMemo(() => galleryImages(params.images), [params.images]);
  const count = images.length;
  // Derived from the route on every render, with no local copy that could drift from it.
  const index = galleryIndex(params.index, count);
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Keeps one object for the pages until the window really changes size.
  const page = useMemo(() => ({ width, height }), [width, height]);
  const [toolbars, setToolbars] = useState(true);
  const [fade] = useState(() => new Animated.Value(1));
  const [drag] = useState(() => new Animated.Value(0));
  const firstDrawing = useRef(true);

  useEffect(() => {
    if (!focused) return undefined;
    statusBar.setLightContent(true);
    // Runs on losing focus as well as on unmounting. The bar is shown again because a tap may have
    // hidden it, and the next screen would inherit that.
    return () => {
      statusBar.setLightContent(false);
      statusBar.setHidden(false, 'fade');
    };
  }, [focused]);

  useEffect(() => {
    // The toolbars start visible with `fade` at 1, so the first run has nothing to animate.
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    Animated.timing(fade, { toValue: toolbars ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [toolbars, fade]);

  const show = useCallback(
    (next: number) => {
      // `setParams` acts on the focused route, so a slide that ends after the gallery lost focus
      // must not write its index onto another screen.
      if (focused) router.setParams({ index: String(next) });
    },
    [focused],
  );
  const previous = () => {
    // Cancels any running slide, so the previous image appears in place without moving.
    drag.setValue(0);
    show(wrapIndex(index - 1, count));
  };
  // The next image slides in from the right.
  const next = () => {
    // The new image takes the place at 0, but with `drag` at the full width it starts just off the
    // right edge. On a 400-wide window `drag` then runs from 400 to 0.
    drag.setValue(width);
    show(wrapIndex(index + 1, count));
    Animated.timing(drag, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  };

  // Read by the page's gesture handlers at the time they run.
  const latest = useRef<PageHandlers>({ onTap: () => {}, onSwipe: () => {}, onClose: () => {}, drag });
  // Has no dependency list on purpose: it runs after each render, so the handlers see the current
  // index, width and toolbar state.
  useEffect(() => {
    latest.current = {
      drag,
      onTap: () => {
        // `toolbars` is still the old value here, so visible toolbars mean the status bar is to be
        // hidden now.
        statusBar.setHidden(toolbars, 'slide');
        setToolbars(!toolbars);
      },
      onSwipe: (direction) => {
        // Direction 1 moves everything left by one width, which brings the page parked at `width`
        // to 0. Only then is `drag` reset and the index advanced, so the same image stays in view
        // while the pages are laid out around it.
        Animated.timing(drag, { toValue: -direction * width, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
          drag.setValue(0);
          show(wrapIndex(index + direction, count));
        });
      },
      onClose: () => router.back(),
    };
  });
  // The getter keeps one identity for the pages while what it returns changes.
  const handlers = useCallback(() => latest.current, []);

  // With five images at index 0 this gives 4, 0, 1, and `offsetOf` places them at -width, 0 and
  // width. A single image stands alone, and an empty list mounts no page.
  const neighbours = count === 0 ? [] : count === 1 ? [0] : [wrapIndex(index - 1, count), index, wrapIndex(index + 1, count)];
  const offsetOf = (position: number) => (position === index ? 0 : position === wrapIndex(index - 1, count) ? -width : width);

  return (
    <View style={styles.screen}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: drag }] }]}>
        {neighbours.map((position) => (
          <View key={`${position}-${images[position]}`} style={[styles.pagePlace, { left: offsetOf(position) }]}>
            <ZoomablePage uri={images[position] ?? ''} page={page} active={position === index} handlers={handlers} />
          </View>
        ))}
      </Animated.View>
      <Animated.View
        pointerEvents={toolbars ? 'box-none' : 'none'}
        style={[styles.top, { height: insets.top + 60, paddingTop: insets.top, opacity: fade }]}
      >
        <Text testID="gallery-counter" style={styles.counter}>
          {`${count === 0 ? 1 : index + 1} of ${count}`}
        </Text>
        <Pressable testID="gallery-close" accessibilityRole="button" onPress={() => router.back()} style={styles.close}>
          <MaterialIcon name="close" size={24} color="#FFFFFF" />
        </Pressable>
      </Animated.View>
      <Animated.View
        pointerEvents={toolbars ? 'box-none' : 'none'}
        style={[styles.bottom, { height: insets.bottom + 100, paddingBottom: insets.bottom, opacity: fade }]}
      >
        <Pressable accessibilityRole="button" onPress={previous} style={styles.button}>
          <Text style={styles.buttonText}>{i18n.t('previous_button')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={next} style={styles.button}>
          <Text style={styles.buttonText}>{i18n.t('next_button')}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The bars lie over the pictures, so fading them shifts nothing, and the screen clips the
 * neighbours waiting at either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  pagePlace: { position: 'absolute', top: 0, bottom: 0 },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { color: '#FFFFFF', fontSize: 16 },
  close: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  button: { padding: 12 },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});

import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';

/** The time between automatic slide changes. */
export const AUTO_PLAY_MS = 3000;
/** One slide change. */
export const SLIDE_CHANGE_MS = 1000;
/** A swipe starts only after this horizontal move. */
const SWIPE_START = 10;

export type ImageCarouselProps = {
  images: readonly string[];
  width: number;
  height: number;
  onPressSlide: (index: number) => void;
};

/** Slides of images that change by themselves and by a swipe, looping from the last back to the first. */
export function ImageCarousel({ images, width, height, onPressSlide }: ImageCarouselProps) {
  // Counts every step; the slide shown is that count around the number of images.
  const [steps, setSteps] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > SWIPE_START && Math.abs(dx) > Math.abs(dy),
      onPanResponderRelease: (_event, { dx }) => setSteps((step) => step + (dx < 0 ? 1 : -1)),
    }),
  );
  const count = images.length;
  const current = count > 0 ? ((steps % count) + count) % count : 0;

  // The slide in place: the first needs no move.
  const placed = useRef(0);
  useEffect(() => {
    if (placed.current === current) return;
    placed.current = current;
    Animated.timing(offset, {
      toValue: -current * width,
      duration: SLIDE_CHANGE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [offset, current, width]);

  useEffect(() => {
    if (count < 2) return undefined;
    // Restarted by every step, so a swipe is never followed at once by an automatic change.
    const timer = setTimeout(() => setSteps((step) => step + 1), AUTO_PLAY_MS);
    return () => clearTimeout(timer);
  }, [count, steps]);

  if (count === 0) return null;
  return (
    <View testID="message-carousel" style={[styles.frame, { width, height }]} {...swipe.panHandlers}>
      <Animated.View style={[styles.strip, { width: width * count, transform: [{ translateX: offset }] }]}>
        {images.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            testID={`carousel-slide-${index}`}
            onPress={() => onPressSlide(index)}
            style={{ width, height }}
          >
            <Image source={{ uri }} resizeMode="cover" style={styles.image} />
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#eeeeee', borderRadius: 8, alignSelf: 'center' },
  strip: { flexDirection: 'row', height: '100%' },
  image: { width: '100%', height: '100%' },
});

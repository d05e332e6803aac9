import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampPosition, releasePage } from './carousel-release';
import { pageIndexOf } from './flipbook-figure';

/** How long a move to another page takes. */
export const PAGE_MOVE_MS = 1000;

// Pages this far from the one in view stay mounted, so a long book draws only a few.
const MOUNTED_AROUND = 1;

export type VerticalCarouselProps = {
  pageCount: number;
  /** Each page is this large: the carousel's own size. */
  width: number;
  height: number;
  renderPage(index: number): ReactNode;
  /** The carousel's position in pages while it is dragged, each time it comes to point into another page. */
  onProgressChange(position: number): void;
  /** The page a move has come to rest on. */
  onSnapToItem(index: number): void;
  testID?: string;
};

/**
 * Full-size pages one above the other, moved by dragging up and down: no looping, no autoplay;
 * on release it snaps to a page in a timed move.
 */
export function VerticalCarousel({ pageCount, width, height, renderPage, onProgressChange, onSnapToItem, testID }: VerticalCarouselProps) {
  const position = useSharedValue(0);
  const dragStart = useSharedValue(0);
  // The page the last reported position pointed into; a timed move only settles between pages
  // that its drag has already reported, so the drag alone reports positions.
  const reportedPage = useSharedValue(0);
  const [nearPage, setNearPage] = useState(0);

  const moved = (at: number) => {
    setNearPage(Math.round(at));
    onProgressChange(at);
  };
  const rested = (page: number) => {
    setNearPage(page);
    onSnapToItem(page);
  };

  const drag = Gesture.Pan()
    .withTestId(testID ? `${testID}-drag` : 'carousel-drag')
    .activeOffsetY([-8, 8])
    .onBegin(() => {
      // A finger on a page still moving stops it where it is.
      cancelAnimation(position);
      dragStart.set(position.get());
    })
    .onUpdate(({ translationY }) => {
      if (height <= 0) return;
      const at = clampPosition(dragStart.get() - translationY / height, pageCount);
      position.set(at);
      const page = pageIndexOf(at);
      if (page !== reportedPage.get()) {
        reportedPage.set(page);
        scheduleOnRN(moved, at);
      }
    })
    .onEnd(({ velocityY }) => {
      const velocity = height > 0 ? -velocityY / height : 0;
      const page = releasePage(position.get(), velocity, pageCount);
      position.set(
        withTiming(page, { duration: PAGE_MOVE_MS }, (finished) => {
          'worklet';
          if (!finished) return;
          reportedPage.set(page);
          scheduleOnRN(rested, page);
        }),
      );
    });

  const track = useAnimatedStyle(() => ({ transform: [{ translateY: -position.get() * height }] }));

  const first = Math.max(nearPage - MOUNTED_AROUND, 0);
  const last = Math.min(nearPage + MOUNTED_AROUND, pageCount - 1);
  const mounted: number[] = [];
  for (let index = first; index <= last; index += 1) mounted.push(index);

  return (
    <GestureDetector gesture={drag}>
      <View style={[styles.frame, { width, height }]} testID={testID}>
        <Animated.View style={[styles.track, track]}>
          {mounted.map((index) => (
            <View key={index} style={[styles.page, { top: index * height, width, height }]}>
              {renderPage(index)}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
  track: { ...StyleSheet.absoluteFill },
  page: { position: 'absolute', left: 0 },
});

import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type GestureResponderHandlers } from 'react-native';

import { clampPosition, releasePage } from './carousel-release';
import { pageIndexOf } from './flipbook-figure';

/** How long a move to another page takes. */
export const PAGE_MOVE_MS = 1000;

// Pages this far from the one in view stay mounted, so a long book draws only a few.
const MOUNTED_AROUND = 1;
// A drag is taken as the carousel's once it has gone this far up or down, more than sideways.
const DRAG_START_PX = 8;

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

type Inputs = Pick<VerticalCarouselProps, 'pageCount' | 'height' | 'onProgressChange' | 'onSnapToItem'>;

/** The drag and the timed moves of one carousel: where its pages stand, and what it has reported. */
class CarouselMotion {
  readonly position = new Animated.Value(0);
  readonly handlers: GestureResponderHandlers;
  private at = 0;
  private dragStart = 0;
  // The page the last report pointed into.
  private reportedPage = 0;

  constructor(
    // The latest inputs, read when a touch arrives rather than when the carousel was made.
    private inputs: Inputs,
    private readonly showNear: (page: number) => void,
  ) {
    this.handlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dy) > DRAG_START_PX && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => this.grab(),
      onPanResponderMove: (_event, { dy }) => this.drag(dy),
      // The gesture's speed is in points a millisecond, downwards; the rule wants pages a second, towards later pages.
      onPanResponderRelease: (_event, { vy }) => this.settle(this.inputs.height > 0 ? (-vy * 1000) / this.inputs.height : 0),
      onPanResponderTerminate: () => this.settle(0),
    }).panHandlers;
  }

  follow(inputs: Inputs) {
    this.inputs = inputs;
  }

  private grab() {
    // A finger on pages still moving stops them where they are.
    this.position.stopAnimation((value) => {
      this.at = value;
    });
    this.dragStart = this.at;
  }

  private drag(dy: number) {
    const { height, pageCount, onProgressChange } = this.inputs;
    if (height <= 0) return;
    const next = clampPosition(this.dragStart - dy / height, pageCount);
    this.at = next;
    this.position.setValue(next);
    const page = pageIndexOf(next);
    if (page === this.reportedPage) return;
    this.reportedPage = page;
    this.showNear(Math.round(next));
    onProgressChange(next);
  }

  private settle(velocity: number) {
    const page = releasePage(this.at, velocity, this.inputs.pageCount);
    Animated.timing(this.position, {
      toValue: page,
      duration: PAGE_MOVE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      this.at = page;
      // A timed move settles between pages its drag has already reported.
      this.reportedPage = page;
      this.showNear(page);
      this.inputs.onSnapToItem(page);
    });
  }
}

/**
 * Full-size pages one above the other, moved by dragging up and down: no looping, no autoplay;
 * on release it snaps to a page in a timed move. Built on the core animation and touch APIs, so
 * it brings no library of its own into the screens that open it.
 */
export function VerticalCarousel({ pageCount, width, height, renderPage, onProgressChange, onSnapToItem, testID }: VerticalCarouselProps) {
  const [nearPage, setNearPage] = useState(0);
  const [motion] = useState(() => new CarouselMotion({ pageCount, height, onProgressChange, onSnapToItem }, setNearPage));
  useLayoutEffect(() => {
    motion.follow({ pageCount, height, onProgressChange, onSnapToItem });
  });

  const translateY = useMemo(() => Animated.multiply(motion.position, -height), [motion, height]);

  const first = Math.max(nearPage - MOUNTED_AROUND, 0);
  const last = Math.min(nearPage + MOUNTED_AROUND, pageCount - 1);
  const mounted: number[] = [];
  for (let index = first; index <= last; index += 1) mounted.push(index);

  return (
    <View {...motion.handlers} style={[styles.frame, { width, height }]} testID={testID}>
      <Animated.View style={[styles.track, { transform: [{ translateY }] }]}>
        {mounted.map((index) => (
          <View key={index} style={[styles.page, { top: index * height, width, height }]}>
            {renderPage(index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
  track: { ...StyleSheet.absoluteFill },
  page: { position: 'absolute', left: 0 },
});

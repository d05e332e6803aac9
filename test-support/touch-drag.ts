import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type TouchPoint = { y: number; t: number };

/** One finger's touch history, as the touch system hands it to a responder. */
const historyAt = (point: TouchPoint, previous: TouchPoint, start: TouchPoint) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: point.t,
    touchBank: [
      {
        touchActive: true,
        startPageX: 200,
        startPageY: start.y,
        startTimeStamp: start.t,
        currentPageX: 200,
        currentPageY: point.y,
        currentTimeStamp: point.t,
        previousPageX: 200,
        previousPageY: previous.y,
        previousTimeStamp: previous.t,
      },
    ],
  },
});

/**
 * A finger put down on a touch responder at the first point, moved up or down through the others
 * and lifted at the last: the touch system's calls, in its order, once the element has become the
 * responder. Without lifting, the finger stays down after its last move.
 */
export function dragThrough(element: ReactTestInstance, points: readonly TouchPoint[], { lift = true } = {}) {
  const [start, ...moves] = points;
  if (!start) return;
  const { onResponderGrant, onResponderMove, onResponderRelease } = element.props;
  act(() => {
    onResponderGrant(historyAt(start, start, start));
    let previous = start;
    for (const point of moves) {
      onResponderMove(historyAt(point, previous, start));
      previous = point;
    }
    if (lift) onResponderRelease(historyAt(previous, previous, start));
  });
}

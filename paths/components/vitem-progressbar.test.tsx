/*
 * Checks the counters bar by filling the item store, rendering, and reading the shares, marker
 * position and captions back from the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useVelorinItemStore } from '../use-velorin-item-store';
import VitemProgressbar from './vitem-progressbar';

/**
 * Repeats the component's 0.87 share of the window; the two must change together.
 */
const barWidth = () => Dimensions.get('window').width * 0.87;
const shownShare = (testID: string) => screen.getByTestId(testID).props.accessibilityValue?.now;
/**
 * The style is an array, so the entry that holds the wanted key is looked up in it.
 */
const leftOf = (testID: string) => (screen.getByTestId(testID).props.style as object[]).find((part) => 'left' in part);
const opacityOf = (testID: string) => (screen.getByTestId(testID).props.style as object[]).find((part) => 'opacity' in part);

// The counters sit in a shared store and would otherwise carry over into the next case.
afterEach(() => act(() => useVelorinItemStore.getState().resetAllVelorinItemStates()));

// 3 of 10 reads as 30 percent. A share of 0.9 is above 0.87 and dims the flag, 0.3 does not, and
// 12 of 10 is held at 100.
test.each([
  ['3 completed, 8 active of 10', { completedItems: 3, activeItems: 8, totalItems: 10 }, [30, 80], 0.3, 1],
  ['all 0', { completedItems: 0, activeItems: 0, totalItems: 0 }, [0, 0], 0, 1],
  ['9 of 10', { completedItems: 9, activeItems: 10, totalItems: 10 }, [90, 100], 0.9, 0.5],
  ['counters above the total are held at the end', { completedItems: 12, activeItems: 3, totalItems: 10 }, [100, 30], 1, 0.5],
])('%s', (_case, counters, [completed, active], share, finishOpacity) => {
  act(() => useVelorinItemStore.setState(counters));
  render(<VitemProgressbar />);
  expect([shownShare('counters-completed'), shownShare('counters-active')]).toEqual([completed, active]);
  // At share 0 the scooter stays at 0 instead of moving 16 to the left of the bar.
  expect(leftOf('counters-scooter')).toEqual({ left: share === 0 ? 0 : share * barWidth() - 16 });
  expect(opacityOf('counters-finish')).toEqual({ opacity: finishOpacity });
  for (const [key, value] of [
    ['Completed', counters.completedItems],
    ['Active', counters.activeItems],
    ['Total', counters.totalItems],
  ]) {
    expect(screen.getByText(`${key}: ${value} `)).toBeTruthy();
  }
});

test('a completion redraws the bar and its caption at once', () => {
  act(() => useVelorinItemStore.setState({ completedItems: 3, activeItems: 8, totalItems: 10 }));
  render(<VitemProgressbar />);
  // `setState` merges, so 8 active and 10 total remain and the share becomes 4 / 10.
  act(() => useVelorinItemStore.setState({ completedItems: 4 }));
  expect([shownShare('counters-completed'), screen.getByText('Completed: 4 ')]).toEqual([40, expect.anything()]);
});

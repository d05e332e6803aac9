/*
 * Renders the menu and checks where its panel stands, what dismisses it and how its entries are
 * drawn. Timers are fake and the platform's measuring call is replaced by one that reports a
 * rectangle chosen by the test, so the position follows from plain arithmetic. A test sets that
 * rectangle first, then opens the menu and lets the waiting measurement run. The panel has no test
 * id of its own and is reached as the host parent of an entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text as NativeText, View } from 'react-native';

import { Menu } from '@/ui/kit';

import { hostChildren, hostParent } from './test-helpers';

type Rect = [x: number, y: number, width: number, height: number];

/**
 * Read at the moment of each measuring call, so a test can change it between two measurements. It
 * is not reset between tests; one that depends on the position has to set it before opening the
 * menu.
 */
let anchorRect: Rect = [0, 0, 0, 0];
// Fake timers must be in place before rendering, because the menu schedules its measurement with a
// timeout as soon as it is visible.
beforeEach(() => {
  jest.useFakeTimers();
  // The platform reports every view at the anchor's place.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (done: (...rect: Rect) => void) => void }, 'measureInWindow')
    .mockImplementation((done) => done(...anchorRect));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const anchor = (onPress?: () => void) => (
  <Pressable testID="anchor" onPress={onPress}>
    <NativeText>Open</NativeText>
  </Pressable>
);

/**
 * `props` is spread last and may replace any default, the anchor and `onDismiss` included. `panel`
 * is a function so that each call looks up the current tree.
 */
function openMenu(props: Partial<Parameters<typeof Menu>[0]> = {}) {
  const onDismiss = jest.fn();
  render(
    <Menu visible onDismiss={onDismiss} anchor={anchor()} {...props}>
      <Menu.Item testID="first" title="App information" />
      <Menu.Item testID="second" title="Sign out" />
    </Menu>,
  );
  // Runs the zero timeout that measures the anchor; `act` applies the resulting state change
  // before the test goes on.
  act(() => jest.runOnlyPendingTimers());
  return { onDismiss, panel: () => hostParent(screen.getByTestId('first'))! };
}

describe('Menu placement', () => {
  // Worked positions: 300 + 44 - 250 = 94 for the left edge and 100 + 40 + 8 = 148 for the top.
  // With x 10 and the default width, 10 + 44 - 200 = -146, which is raised to 16. A rectangle of
  // zeros is dropped by the menu, so the panel keeps its unmeasured corner.
  test.each<[string, Rect, object, object]>([
    ['right-aligned with the anchor, 8 below it', [300, 100, 44, 40], { contentStyle: { width: 250 } }, { left: 94, top: 148 }],
    ['never nearer than 16 to the left edge', [10, 100, 44, 40], {}, { left: 16, top: 148 }],
    ['the default width of 200 for placing', [300, 100, 44, 40], {}, { left: 144 }],
    [
      'any other anchorPosition: the top edge 8 above the anchor top',
      [300, 100, 44, 40],
      { anchorPosition: 'top' },
      { left: 144, top: 92 },
    ],
    ['unmeasured, "bottom": 16 from the right, 60 from the bottom', [0, 0, 0, 0], {}, { right: 16, bottom: 60 }],
    ['unmeasured, any other: 16 from the right, 60 from the top', [0, 0, 0, 0], { anchorPosition: 'top' }, { right: 16, top: 60 }],
  ])('%s', (_, rect, props, placed) => {
    anchorRect = rect;
    const { panel } = openMenu(props);
    // The matcher looks only at the styles named, so a row may leave out the edges it does not
    // care about.
    expect(panel()).toHaveStyle({ position: 'absolute', ...placed });
  });

  test('the panel look, with contentStyle over it and style over the placement', () => {
    anchorRect = [300, 100, 44, 40];
    // The radius 8 replaces the panel's 20, and top 10 replaces the computed 148 because `style`
    // is the last layer.
    const { panel } = openMenu({ contentStyle: { borderRadius: 8 }, style: { top: 10 } });
    expect(panel()).toHaveStyle({
      minWidth: 200,
      backgroundColor: '#ffffff',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '#c2c2c2',
      shadowColor: '#000',
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
      zIndex: 1000,
      overflow: 'hidden',
      top: 10,
    });
  });

  test('pressing the anchor measures it at once and runs its own handler', () => {
    // With zeros any measurement before the press is ignored. No timer is advanced in this test,
    // so the position found at the end can only come from the press itself.
    anchorRect = [0, 0, 0, 0];
    const onPress = jest.fn();
    render(
      <Menu visible={false} anchor={anchor(onPress)}>
        <Menu.Item testID="first" title="Entry" />
      </Menu>,
    );
    anchorRect = [300, 100, 44, 40];
    fireEvent.press(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalled();
    // Rerendering keeps the same menu instance, and with it the rectangle stored by the press.
    screen.rerender(
      <Menu visible anchor={anchor(onPress)}>
        <Menu.Item testID="first" title="Entry" />
      </Menu>,
    );
    expect(hostParent(screen.getByTestId('first'))).toHaveStyle({ left: 144, top: 148 });
  });
});

describe('Menu dismissal', () => {
  test('a tap on the backdrop calls onDismiss; the dimmed backdrop fills the window', () => {
    const { onDismiss, panel } = openMenu();
    // The backdrop is drawn before the panel, which makes it the first child of their common
    // parent.
    const [backdrop] = hostChildren(hostParent(panel())!);
    expect(backdrop).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.3)' });
    fireEvent.press(backdrop!);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a tap inside the panel does not reach the backdrop', () => {
    const { onDismiss, panel } = openMenu();
    // Backdrop and panel are siblings, so a press that climbs from the panel or an entry to its
    // ancestors does not meet the backdrop's handler.
    fireEvent.press(panel());
    fireEvent.press(screen.getByText('App information'));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('the hardware back button calls onDismiss', () => {
    const { onDismiss } = openMenu();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a press on an entry runs its onPress only: the menu stays open', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(
      <Menu visible onDismiss={onDismiss} anchor={anchor()}>
        <Menu.Item title="Sign out" onPress={onPress} />
      </Menu>,
    );
    fireEvent.press(screen.getByText('Sign out'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    // `visible` is still true, since the entry's press has no way to change it.
    expect(screen.getByText('Sign out')).toBeOnTheScreen();
  });

  test('hidden, only the anchor shows', () => {
    render(
      <Menu visible={false} anchor={anchor()}>
        {<Menu.Item title="Sign out" />}
      </Menu>,
    );
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.queryByText('Sign out')).toBeNull();
  });
});

describe('Menu entries', () => {
  test('three entries get two gray300 rules, none after the last', () => {
    render(
      <Menu visible anchor={anchor()}>
        <Menu.Item testID="a" title="A" />
        <Menu.Item testID="b" title="B" />
        <Menu.Item testID="c" title="C" />
      </Menu>,
    );
    // Fragments leave no host node, so entries and rules lie side by side: A, rule, B, rule, C.
    // That puts a rule at index 1 and the last entry at index 4.
    const rows = hostChildren(hostParent(screen.getByTestId('a'))!);
    expect(rows).toHaveLength(5);
    expect(rows[1]).toHaveStyle({ height: 1, backgroundColor: '#c2c2c2' });
    expect(rows[4]).toBe(screen.getByTestId('c'));
  });

  test('an absent last child still counts: the entry before it keeps its rule', () => {
    render(
      <Menu visible anchor={anchor()}>
        <Menu.Item testID="a" title="A" />
        {null}
      </Menu>,
    );
    // The null child brings the count to 2, so A at position 0 is not the last and gets a rule;
    // the null itself draws nothing.
    const rows = hostChildren(hostParent(screen.getByTestId('a'))!);
    expect(rows).toHaveLength(2);
    expect(rows[1]).toHaveStyle({ height: 1 });
  });

  test('an entry: 48 high on white, the title in bodyMedium black, slot functions get 24 and gray700, 12 apart', () => {
    render(
      <Menu visible anchor={anchor()}>
        <Menu.Item
          testID="entry"
          title="Photos"
          leadingIcon={({ size, color }) => <View testID={`leading-${size}-${color}`} />}
          trailingIcon={<View testID="trailing" />}
        />
      </Menu>,
    );
    expect(screen.getByTestId('entry')).toHaveStyle({ minHeight: 48, backgroundColor: '#ffffff', alignItems: 'center' });
    expect(screen.getByText('Photos')).toHaveStyle({ fontSize: 14, color: '#000000' });
    // The test id is built from the size and colour handed to the slot function, so finding it
    // proves both values.
    expect(hostParent(screen.getByTestId('leading-24-#525252'))).toHaveStyle({ marginRight: 12 });
    expect(hostParent(screen.getByTestId('trailing'))).toHaveStyle({ marginLeft: 12 });
  });
});

// The type checker does the real work: the expected error would be reported as unused if `mode`
// were accepted. The runtime line only looks at the element's properties and renders nothing.
test('a property the menu does not take is a type error', () => {
  const refused = (
    <Menu
      // @ts-expect-error the panel has no mode of its own
      mode="elevated"
    />
  );
  expect(refused.props).toMatchObject({ mode: 'elevated' });
});

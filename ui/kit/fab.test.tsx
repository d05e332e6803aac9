/*
 * Renders FAB and FAB.Group and checks their styles, icons and press behaviour. The single-button
 * tests cover size, icon and label, and the order of styles. The group tests open the group by
 * pressing its main button and then look for the action labels, which are in the tree only while
 * it is open. Glyphs are looked up as text through glyph(), and boxes without a testID are reached
 * from a label by walking up its host parents.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { FAB } from '@/ui/kit';

import { glyph, hostChildren, hostParent } from './test-helpers';

describe('FAB', () => {
  test.each([
    ['without a size: 56 across', undefined, 56],
    ['with size 40: 40 across', 40, 40],
  ])('%s, 16 from the bottom and right, primary with a white icon of 24', (_, size, diameter) => {
    render(<FAB testID="fab" icon="plus" size={size} />);
    expect(screen.getByTestId('fab')).toHaveStyle({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      position: 'absolute',
      bottom: 16,
      right: 16,
      backgroundColor: '#254FFB',
      elevation: 6,
      shadowColor: '#000',
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 3 },
    });
    expect(screen.getByText(glyph('plus'))).toHaveStyle({ fontSize: 24, color: '#ffffff' });
  });

  test('an icon function gets 24 and white; the label follows; style comes last', () => {
    const onPress = jest.fn();
    render(
      <FAB
        testID="fab"
        icon={({ size, color }) => <View testID={`icon-${size}-${color}`} />}
        label="New"
        onPress={onPress}
        style={{ bottom: 80 }}
      />,
    );
    // The testID spells out the arguments the function received, so finding it checks both size
    // and colour.
    expect(screen.getByTestId('icon-24-#ffffff')).toBeOnTheScreen();
    expect(screen.getByText('New')).toHaveStyle({ color: '#ffffff' });
    // The caller's 80 replaces the built-in 16 because the style property is merged last.
    expect(screen.getByTestId('fab')).toHaveStyle({ bottom: 80 });
    fireEvent.press(screen.getByTestId('fab'), 'event');
    expect(onPress).toHaveBeenCalledWith('event');
  });
});

/**
 * The label's host parent is its entry, and the entry's parent is the column, so this works only
 * while a group with a 'Suggestion' action is open.
 */
const actionColumn = () => hostParent(hostParent(screen.getByText('Suggestion'))!)!;

describe('FAB.Group', () => {
  const actions = [
    { icon: 'information' as const, label: 'Suggestion', onPress: jest.fn() },
    { icon: 'check' as const, label: 'Error report', onPress: jest.fn() },
  ];

  // No actions are passed, so the main button's glyph is the only one drawn. iconOpen counts only
  // beside a glyph name in icon.
  test.each([
    ['both glyph names: icon closed, iconOpen open', { icon: 'plus', iconOpen: 'close' }, ['plus', 'close']],
    ['only icon: icon in both states', { icon: 'plus' }, ['plus', 'plus']],
    ['a non-text icon: plus, then close', { icon: <View /> }, ['plus', 'close']],
  ] as const)('%s', (_, props, [closed, opened]) => {
    render(<FAB.Group testID="main" {...props} />);
    expect(screen.getByText(glyph(closed))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('main'));
    expect(screen.getByText(glyph(opened))).toBeOnTheScreen();
  });

  test('the main button is 56 across and stands above its siblings', () => {
    render(<FAB.Group testID="main" icon="plus" />);
    expect(screen.getByTestId('main')).toHaveStyle({ width: 56, zIndex: 1000 });
  });

  test('opening with two actions calls onPress once and shows the second above the first, 200 above the bottom', () => {
    const onPress = jest.fn();
    render(<FAB.Group testID="main" icon="plus" actions={actions} onPress={onPress} />);
    expect(screen.queryByText('Suggestion')).toBeNull();
    fireEvent.press(screen.getByTestId('main'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // For two actions the offset is 92 + 48 * 2 + 12 = 200.
    const column = actionColumn();
    expect(column).toHaveStyle({ position: 'absolute', right: 16, bottom: 200, alignItems: 'flex-end', gap: 12 });
    // The column draws the actions in reverse, so its first child is the last action of the list.
    const [top, bottom] = hostChildren(column);
    expect(top).toHaveTextContent(/Error report/);
    expect(bottom).toHaveTextContent(/Suggestion/);
    expect(bottom).toHaveStyle({ backgroundColor: '#254FFB', borderRadius: 28, minWidth: 200, elevation: 5, shadowOpacity: 0.25 });
    expect(screen.getByText('Suggestion')).toHaveStyle({ fontSize: 14, fontWeight: '500', color: '#ffffff' });
  });

  // The offsets are 92 + 48 * 1 + 12 * 0 = 140 and 92 + 48 * 3 + 12 * 2 = 260.
  test.each([
    [1, 140],
    [3, 260],
  ])('with %d actions the column stands %d above the bottom', (count, bottom) => {
    const list = Array.from({ length: count }, (_, index) => ({ label: `Action ${index}` }));
    render(<FAB.Group testID="main" icon="plus" actions={list} />);
    fireEvent.press(screen.getByTestId('main'));
    expect(hostParent(hostParent(screen.getByText('Action 0'))!)).toHaveStyle({ bottom });
  });

  test("pressing an action runs it and closes the group without the group's onPress", () => {
    const onPress = jest.fn();
    render(<FAB.Group testID="main" icon="plus" actions={actions} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('main'));
    fireEvent.press(screen.getByText('Error report'));
    // The empty argument list matters: the entry's handler runs the action without handing on the
    // press event.
    expect(actions[1]!.onPress).toHaveBeenCalledWith();
    // The one call comes from opening the group; closing through an action adds none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Error report')).toBeNull();
  });

  // The backdrop is drawn before the column, so it is the first child of their common parent. The
  // back button reaches the group as the Modal's onRequestClose.
  test.each([
    ['a backdrop tap', () => fireEvent.press(hostChildren(hostParent(actionColumn())!)[0]!)],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the group and calls its onPress', (_, close) => {
    const onPress = jest.fn();
    render(<FAB.Group testID="main" icon="plus" actions={actions} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('main'));
    close();
    // One call for opening and one for closing.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Suggestion')).toBeNull();
  });

  test('an action without a glyph name shows "circle"; labelTextColor colours icon and label', () => {
    render(<FAB.Group testID="main" icon="plus" actions={[{ icon: true, label: 'Other', labelTextColor: '#fff' }]} />);
    fireEvent.press(screen.getByTestId('main'));
    // The main button draws 'plus', so a 'circle' can only come from the entry.
    expect(screen.getByText(glyph('circle'))).toHaveStyle({ color: '#fff', fontSize: 24 });
    expect(hostParent(screen.getByText(glyph('circle')))).toHaveStyle({ marginRight: 12 });
    expect(screen.getByText('Other')).toHaveStyle({ color: '#fff' });
  });
});

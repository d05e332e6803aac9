/*
 * Checks the frame's size and look, the colours and weight of selected and unselected segments,
 * and what a press reports. Frame cases look up the test id given to the control; segment cases
 * use the ids the segments build from their values. The selection is passed in and never updated
 * here, so a press shows only in the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SegmentedButtons, type SegmentButton } from '@/ui/kit';

import { hostParent } from './test-helpers';

/**
 * Puts the colour it receives into its test id, so finding `icon-#c2c2c2` also proves which colour
 * the segment handed over.
 */
const icon = ({ color }: { size: number; color: string }) => <View testID={`icon-${color}`} />;

describe('SegmentedButtons', () => {
  test.each([
    ['"small": 30 high', { density: 'small' }, 30],
    ['"medium" by default: 38 high', {}, 38],
    ['any other density: 46 high', { density: 'large' }, 46],
    ['a theme height wins over the density', { density: 'small', theme: { tabs: { height: 40 } } }, 40],
  ])('%s', (_, props, height) => {
    render(<SegmentedButtons testID="control" {...props} />);
    // In the last row the density alone would give 30, but the theme's 40 is taken before the
    // density is looked at.
    expect(screen.getByTestId('control')).toHaveStyle({ height });
  });

  test.each([
    [
      'no theme: transparent, radius 8, no border',
      undefined,
      { backgroundColor: 'transparent', borderColor: 'transparent', borderRadius: 8, borderWidth: 0 },
    ],
    ['a radius of 0 still gives 8', { tabs: { borderRadius: 0 } }, { borderRadius: 8 }],
    [
      'the theme frame, without inner spacing',
      { tabs: { backgroundColor: '#eee', borderColor: '#ccc', borderRadius: 12, borderWidth: 1, padding: 6 } },
      { backgroundColor: '#eee', borderColor: '#ccc', borderRadius: 12, borderWidth: 1, paddingHorizontal: 0, paddingVertical: 0 },
    ],
  ])('frame with %s', (_, theme, look) => {
    render(<SegmentedButtons testID="control" theme={theme} />);
    // In the row with padding 6, the horizontal and vertical paddings of 0 are the more specific
    // properties, so they win over the theme's padding.
    expect(screen.getByTestId('control')).toHaveStyle({ ...look, overflow: 'hidden' });
  });

  test('without colours, icon and label run opposite ways; weight marks the selected one', () => {
    const buttons: SegmentButton[] = [
      { value: 'mine', label: 'Mine', icon },
      { value: 'shared', label: 'Shared', icon },
    ];
    render(<SegmentedButtons value="mine" buttons={buttons} />);
    // The selected label takes gray700, here #525252, while the selected icon takes gray300, here
    // #c2c2c2; the unselected segment has them swapped.
    expect(screen.getByText('Mine')).toHaveStyle({ color: '#525252', fontWeight: '600', fontSize: 18, fontFamily: 'karla-bold' });
    expect(screen.getByText('Shared')).toHaveStyle({ color: '#c2c2c2', fontWeight: '400' });
    // Selected: gray300 icon; unselected: gray700 icon.
    expect(screen.getByTestId('icon-#c2c2c2')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-#525252')).toBeOnTheScreen();
  });

  test('given colours apply to icon and label alike; the selected background wins over the style', () => {
    const buttons: SegmentButton[] = [
      {
        value: 'a',
        label: 'A',
        icon,
        checkedColor: '#111111',
        uncheckedColor: '#222222',
        checkedBgColor: '#FFFFFF',
        style: { width: '20%', backgroundColor: 'red' },
      },
      { value: 'b', label: 'B', icon, checkedColor: '#111111', uncheckedColor: '#222222', style: { width: '80%' } },
    ];
    render(<SegmentedButtons value="a" buttons={buttons} />);
    expect(screen.getByText('A')).toHaveStyle({ color: '#111111' });
    expect(screen.getByTestId('icon-#111111')).toBeOnTheScreen();
    expect(screen.getByText('B')).toHaveStyle({ color: '#222222' });
    // The segment's own style asks for red, but the selection background is merged after it, so
    // white shows.
    expect(screen.getByTestId('segment-a')).toHaveStyle({ width: '20%', backgroundColor: '#FFFFFF' });
    // This segment is not selected, so its background is transparent whatever its colours are.
    expect(screen.getByTestId('segment-b')).toHaveStyle({ width: '80%', backgroundColor: 'transparent' });
  });

  test('an empty label shows the icon alone, without the gap', () => {
    render(<SegmentedButtons value="x" buttons={[{ value: 'x', label: '', icon }]} />);
    // The icon's nearest host parent is the wrapper that carries the 4 wide gap when a label
    // follows.
    expect(hostParent(screen.getByTestId('icon-#c2c2c2'))).not.toHaveStyle({ marginRight: 4 });
    // The pattern matches any text of at least one character, so no match means no label was
    // drawn.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  test('a press on another segment reports its value; the caller decides what shows', () => {
    const onValueChange = jest.fn();
    render(
      <SegmentedButtons
        value="a"
        onValueChange={onValueChange}
        buttons={[
          { value: 'a', label: 'A' },
          { value: 'b', label: 'B' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('B'));
    expect(onValueChange).toHaveBeenCalledWith('b');
    // The value passed in is still 'a', so A stays bold although B was pressed.
    expect(screen.getByText('A')).toHaveStyle({ fontWeight: '600' });
  });
});

/*
 * Exercises List.Item and List.Accordion through what they render and which callbacks fire. The
 * item tests cover text styles, the side slots and presses. The accordion tests cover expanded
 * state held by the accordion or by the caller, and how that state reaches the right slot. A
 * collapsed accordion leaves its children out of the tree, so the tests tell the two states apart
 * by looking for the children's text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText, View } from 'react-native';

import { List } from '@/ui/kit';

import { glyph, hostParent } from './test-helpers';

describe('List.Item', () => {
  test('title in bodyLarge black, a text description in bodySmall gray700 4 below it', () => {
    render(<List.Item title="Team" description="4 people" />);
    expect(screen.getByText('Team')).toHaveStyle({ fontSize: 16, color: '#000000' });
    expect(screen.getByText('4 people')).toHaveStyle({ fontSize: 12, color: '#525252', marginTop: 4 });
  });

  test.each([
    ['a function giving a text', () => 'From a function'],
    ['a number', 42],
  ])('a description that is %s shows as bodySmall', (_, description) => {
    render(<List.Item title="Row" description={description} />);
    // Both forms must end up as text that can be looked up, the number 42 as '42'.
    expect(screen.getByText(typeof description === 'number' ? '42' : 'From a function')).toHaveStyle({ fontSize: 12, color: '#525252' });
  });

  test('left and right slots, elements or functions, stand 16 from the title; the row is 56 high at least', () => {
    render(
      <List.Item
        testID="row"
        title="Row"
        left={() => <View testID="left" />}
        right={<View testID="right" />}
        rightContainerStyle={{ paddingRight: 2 }}
      />,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ minHeight: 56, backgroundColor: '#ffffff', alignItems: 'center' });
    // The slot's content sits directly in the box that carries the spacing, so its host parent is
    // the one to check. On the right, the caller's padding joins the margin of 16 without
    // replacing it.
    expect(hostParent(screen.getByTestId('left'))).toHaveStyle({ marginRight: 16 });
    expect(hostParent(screen.getByTestId('right'))).toHaveStyle({ marginLeft: 16, paddingRight: 2 });
  });

  test.each([
    ['without onPress a press does nothing', false],
    ['with onPress a press calls it with the event', true],
  ])('%s', (_, pressable) => {
    const onPress = jest.fn();
    // In the first row the mock is not handed to the item, so the point there is that pressing a
    // row without a handler raises no error.
    render(<List.Item title="Row" onPress={pressable ? onPress : undefined} />);
    // The press is fired on the title text and climbs to the nearest ancestor that handles it;
    // 'event' is the argument that handler should receive.
    fireEvent.press(screen.getByText('Row'), 'event');
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    if (pressable) expect(onPress).toHaveBeenCalledWith('event');
  });
});

describe('List.Accordion', () => {
  test('uncontrolled: starts collapsed, each press flips it and reports the new value', () => {
    const onExpandedChange = jest.fn();
    render(
      <List.Accordion title="Section" onExpandedChange={onExpandedChange}>
        <NativeText>Inside</NativeText>
      </List.Accordion>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    // No right slot is given, so this chevron is the accordion's own; it points down while
    // collapsed and up while expanded.
    expect(screen.getByText(glyph('chevron-down'))).toHaveStyle({ fontSize: 24, color: '#525252' });
    expect(screen.getByText('Section')).toHaveStyle({ fontSize: 16, fontWeight: '500', color: '#000000' });

    fireEvent.press(screen.getByText('Section'));
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(screen.getByText(glyph('chevron-up'))).toBeOnTheScreen();
    expect(onExpandedChange).toHaveBeenLastCalledWith(true);

    fireEvent.press(screen.getByText('Section'));
    expect(screen.queryByText('Inside')).toBeNull();
    // Only the latest call is compared, so the second press has to report false after the first
    // reported true.
    expect(onExpandedChange).toHaveBeenLastCalledWith(false);
  });

  test('controlled: shows what the caller passes, and asks for the opposite', () => {
    const onExpandedChange = jest.fn();
    render(
      <List.Accordion title="Section" expanded={false} onExpandedChange={onExpandedChange}>
        <NativeText>Inside</NativeText>
      </List.Accordion>,
    );
    // The test never renders again with a new expanded value, so the press may only report true;
    // the children must stay hidden.
    fireEvent.press(screen.getByText('Section'));
    expect(onExpandedChange).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Inside')).toBeNull();
  });

  test('a right function receives isExpanded, and a List.Icon passes it to its icon', () => {
    // The testID records all three arguments, so one lookup checks state, size and colour.
    // String() makes a missing isExpanded visible as 'undefined', which would fail the lookup.
    const icon = ({ isExpanded, size, color }: { isExpanded?: boolean; size: number; color: string }) => (
      <View testID={`icon-${String(isExpanded)}-${size}-${color}`} />
    );
    // List.Icon gets neither size nor colour here, so the 24 and '#525252' looked up below are
    // what it supplies by itself.
    render(<List.Accordion title="Section" right={({ isExpanded }) => <List.Icon isExpanded={isExpanded} icon={icon} />} />);
    expect(screen.getByTestId('icon-false-24-#525252')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Section'));
    expect(screen.getByTestId('icon-true-24-#525252')).toBeOnTheScreen();
  });

  test('two accordions of a group can be open at once', () => {
    render(
      <List.AccordionGroup>
        <List.Accordion title="One">
          <NativeText>First</NativeText>
        </List.Accordion>
        <List.Accordion title="Two">
          <NativeText>Second</NativeText>
        </List.Accordion>
      </List.AccordionGroup>,
    );
    fireEvent.press(screen.getByText('One'));
    fireEvent.press(screen.getByText('Two'));
    // Checked after both presses: opening the second accordion must not close the first, even
    // inside a group.
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});

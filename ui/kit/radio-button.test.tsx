/*
 * Checks how a radio item draws its ring, fill and label, and that a group leaves the selection to
 * the items' own flags. The ring is found by its test id and the check mark by the text of its
 * glyph. The items are tested alone first, then inside a small stateful group.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RadioButton } from '@/ui/kit';

import { glyph, hostChildren } from './test-helpers';

const check = glyph('check');

describe('RadioButton.Item', () => {
  // The last column is the expected ring colour. The third case passes `color` as well, to show
  // that it has no influence on an item that is not selected.
  test.each<[string, { checked?: boolean; color?: string; uncheckedColor?: string }, string]>([
    ['selected, by default: a primary ring and fill', { checked: true }, '#254FFB'],
    ['selected, with a colour: ring and fill in it', { checked: true, color: '#FFF' }, '#FFF'],
    ['not selected: a gray300 ring', { checked: false, color: '#FFF' }, '#c2c2c2'],
    ['not selected, with an unchecked colour: the ring in it', { uncheckedColor: '#123456' }, '#123456'],
  ])('%s', (_, props, ring) => {
    render(<RadioButton.Item label="Blue" {...props} />);
    expect(screen.getByTestId('radio-ring')).toHaveStyle({
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: ring,
      marginRight: 4,
    });
    // The last case gives no `checked` at all, and an absent flag counts as not selected.
    if (props.checked) {
      expect(screen.getByText(check)).toHaveStyle({ color: '#fff', fontSize: 16 });
      expect(hostChildren(screen.getByTestId('radio-ring'))[0]).toHaveStyle({
        width: 18,
        height: 18,
        borderRadius: 5,
        backgroundColor: ring,
      });
    } else {
      expect(screen.queryByText(check)).toBeNull();
    }
  });

  test('the label is bodyLarge; a tap on it calls onPress with the event', () => {
    const onPress = jest.fn();
    render(<RadioButton.Item label="Blue" onPress={onPress} labelStyle={{ color: '#FFF' }} />);
    expect(screen.getByText('Blue')).toHaveStyle({ fontSize: 16, lineHeight: 20, color: '#FFF' });
    // The event object is passed explicitly, so the assertion can compare what the handler
    // received.
    fireEvent.press(screen.getByText('Blue'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  test('an empty label draws the ring alone', () => {
    render(<RadioButton.Item label="" checked />);
    // The pattern matches any text of at least one character, so a list holding just the check
    // mark means no label text is shown.
    expect(screen.getAllByText(/.+/)).toEqual([screen.getByText(check)]);
  });
});

describe('RadioButton.Group', () => {
  // Keeps the group's value in state while `checked` comes from outside, so the two can disagree
  // on purpose.
  function Choice({ checked }: { checked?: string }) {
    const [value, setValue] = useState('red');
    return (
      <RadioButton.Group value={value} onValueChange={setValue}>
        {['red', 'blue'].map((colour) => (
          <RadioButton.Item key={colour} label={colour} value={colour} checked={colour === checked} onPress={() => setValue(colour)} />
        ))}
      </RadioButton.Group>
    );
  }

  test('does not drive its items: each shows its own checked flag', () => {
    render(<Choice checked="blue" />);
    // The group's value starts as 'red' and the press sets 'red' again, yet the blue item stays
    // the selected one because its flag says so.
    fireEvent.press(screen.getByText('red'));
    const [red, blue] = screen.getAllByTestId('radio-ring');
    expect(red).toHaveStyle({ borderColor: '#c2c2c2' });
    expect(blue).toHaveStyle({ borderColor: '#254FFB' });
  });
});

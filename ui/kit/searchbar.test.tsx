/*
 * Draws the search field and checks its default look, when the clear button shows and which
 * callbacks each action reaches. No test passes a new value after an event, so what the field
 * shows afterwards is still the text it was first given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Searchbar } from '@/ui/kit';

import { glyph } from './test-helpers';

/**
 * An icon is drawn as a character of the icon font, so the button is found as text.
 */
const clearIcon = glyph('close-circle');

describe('Searchbar', () => {
  test('a pill with a gray300 border on gray100Light, showing "Search" in gray500 by default', () => {
    render(<Searchbar testID="search" />);
    expect(screen.getByTestId('search')).toHaveStyle({
      borderRadius: 24,
      borderWidth: 1,
      borderColor: '#c2c2c2',
      backgroundColor: '#e3e3e377',
    });
    expect(screen.getByPlaceholderText('Search')).toHaveProp('placeholderTextColor', '#a4a4a4');
    expect(screen.getByPlaceholderText('Search')).toHaveStyle({ fontSize: 16 });
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the value %s there is no clear button', (_, value) => {
    render(<Searchbar value={value} placeholder="Find" />);
    expect(screen.queryByText(clearIcon)).toBeNull();
  });

  test('every edit reaches onChangeText; the arrow calls onIconPress', () => {
    const onChangeText = jest.fn();
    const onIconPress = jest.fn();
    render(<Searchbar value="" onChangeText={onChangeText} onIconPress={onIconPress} placeholder="Find" />);
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'quiz');
    expect(onChangeText).toHaveBeenCalledWith('quiz');
    fireEvent.press(screen.getByText(glyph('arrow-left')));
    // The empty argument list matters: the press event must not be handed on to the caller.
    expect(onIconPress).toHaveBeenCalledWith();
  });

  test('the clear button empties the text first, then calls onClearIconPress', () => {
    const calls: string[] = [];
    render(<Searchbar value="quiz" onChangeText={(text) => calls.push(`change:${text}`)} onClearIconPress={() => calls.push('clear')} />);
    fireEvent.press(screen.getByText(clearIcon));
    // 'change:' is the empty string sent through onChangeText, and it must come before the clear
    // callback.
    expect(calls).toEqual(['change:', 'clear']);
    // The caller here never passes the emptied text back, so the field goes on showing "quiz".
    expect(screen.getByDisplayValue('quiz')).toBeOnTheScreen();
  });

  test('text-field settings go to the row and change nothing in the field', () => {
    render(<Searchbar testID="search" autoFocus returnKeyType="search" placeholder="Find" />);
    // The field is built from a fixed set of properties, so a setting such as autoFocus does not
    // get through to it.
    expect(screen.getByPlaceholderText('Find')).not.toHaveProp('autoFocus');
  });
});

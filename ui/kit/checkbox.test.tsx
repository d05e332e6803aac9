/*
 * Covers the three forms of the checkbox: the labelled row, the box in the app's colours, and the
 * box that may be bound to a form field. The checks read the styles and text that end up on
 * screen, and taps are fired at the label and at the box separately because different handlers
 * serve them. Colours are compared as final hex values, so a change of the theme's tokens shows up
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text as NativeText } from 'react-native';

import { Checkbox, CheckboxAndroid, CheckboxIOS, getTokens, Text } from '@/ui/kit';

import { glyph, hostChildren } from './test-helpers';

/**
 * The text that the check mark is drawn with; finding it on screen means the box is checked.
 */
const check = glyph('check');

describe('Checkbox.Item', () => {
  // `border` is the expected box border; a null `mark` means that no check mark may be drawn.
  type Case = [string, object, { border: string; mark: string | null }];
  // The unchecked case with `color` "#FFF" still expects the grey border, because `color` has no
  // effect until the row is checked.
  test.each<Case>([
    ['checked, android mode', { status: 'checked', mode: 'android' }, { border: '#254FFB', mark: '#fff' }],
    ['checked, ios mode', { status: 'checked', mode: 'ios' }, { border: '#254FFB', mark: '#254FFB' }],
    ['checked, ios mode, own colour', { status: 'checked', mode: 'ios', color: '#FFF' }, { border: '#FFF', mark: '#FFF' }],
    ['checked, a token colour', { status: 'checked', color: getTokens().color.success }, { border: '#2DC93C', mark: '#fff' }],
    ['unchecked', { status: 'unchecked', color: '#FFF' }, { border: '#c2c2c2', mark: null }],
    ['unchecked, own colour', { status: 'unchecked', uncheckedColor: '#123456' }, { border: '#123456', mark: null }],
  ])('%s', (_, props, { border, mark }) => {
    render(<Checkbox.Item label="Agree" {...props} />);
    expect(screen.getByTestId('checkbox-item-box')).toHaveStyle({
      width: 24,
      height: 24,
      borderRadius: 4,
      borderWidth: 2,
      borderColor: border,
      backgroundColor: 'transparent',
    });
    if (mark) expect(screen.getByText(check)).toHaveStyle({ color: mark, fontSize: 16 });
    else expect(screen.queryByText(check)).toBeNull();
  });

  test('leading: box, then the label 12 after it, in a padded row', () => {
    render(<Checkbox.Item testID="row" label="Agree" status="checked" style={{ marginTop: 3 }} />);
    expect(screen.getByTestId('row')).toHaveStyle({ paddingVertical: 12, paddingHorizontal: 16, marginTop: 3 });
    expect(screen.getByText('Agree')).toHaveStyle({ marginLeft: 12, fontSize: 14, fontFamily: 'karla-regular' });
  });

  // Order is read from the row's host children, since styles alone would not show which element
  // comes first.
  test('trailing: the label first, the gap on its right, the box at the end', () => {
    render(<Checkbox.Item testID="row" label="Agree" position="trailing" labelStyle={{ color: '#FFF' }} />);
    const [first, second] = hostChildren(screen.getByTestId('row'));
    expect(first).toBe(screen.getByText('Agree'));
    expect(second).toBe(screen.getByTestId('checkbox-item-box'));
    expect(screen.getByText('Agree')).toHaveStyle({ marginRight: 12, color: '#FFF' });
  });

  // Comparing the whole list of children also proves that no empty text element is left beside the
  // box.
  test('an empty label draws the box alone', () => {
    render(<Checkbox.Item testID="row" label="" status="checked" />);
    expect(hostChildren(screen.getByTestId('row'))).toEqual([screen.getByTestId('checkbox-item-box')]);
  });

  // The last column is the number of `onPress` calls expected from one tap on the label.
  test.each([
    ['an enabled', false, 1],
    ['a disabled', true, 0],
  ])('%s row: taps reach onPress or not, and the look stays', (_, disabled, taps) => {
    const onPress = jest.fn();
    render(<Checkbox.Item label="Agree" status="unchecked" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByText('Agree'));
    expect(onPress).toHaveBeenCalledTimes(taps);
    // Holds for the enabled row as well: the tap changes no `status`, so the border stays that of
    // an unchecked row.
    expect(screen.getByTestId('checkbox-item-box')).toHaveStyle({ borderColor: '#c2c2c2' });
  });
});

describe('CheckboxAndroid and CheckboxIOS', () => {
  // All three names lead to the same component, so one set of expectations fits them.
  test.each([
    ['CheckboxAndroid', CheckboxAndroid],
    ['CheckboxIOS', CheckboxIOS],
    ['Checkbox.Android', Checkbox.Android],
  ])('%s: primary border and fill while checked, transparent while not', (_, Box) => {
    const { rerender } = render(<Box testID="box" status="checked" />);
    expect(screen.getByTestId('box')).toHaveStyle({ borderColor: '#254FFB', backgroundColor: '#254FFB' });
    expect(screen.getByText(check)).toBeOnTheScreen();

    // While unchecked, `color` still tints the border, but the fill goes transparent.
    rerender(<Box testID="box" status="unchecked" color="#FF5252" />);
    expect(screen.getByTestId('box')).toHaveStyle({ borderColor: '#FF5252', backgroundColor: 'transparent' });
    expect(screen.queryByText(check)).toBeNull();
  });

  // `borderColor` is spread after the tint worked out from `color`, so "#000" replaces the primary
  // border. The box is checked, so a tap reports the opposite, false.
  test('hands the toggled state to onCheckedChange; passed-on settings win', () => {
    const onCheckedChange = jest.fn();
    render(<CheckboxAndroid testID="box" status="checked" onCheckedChange={onCheckedChange} borderColor="#000" />);
    expect(screen.getByTestId('box')).toHaveStyle({ borderColor: '#000' });
    fireEvent.press(screen.getByTestId('box'));
    expect(onCheckedChange).toHaveBeenCalledWith(false);
  });
});

describe('form-bound Checkbox', () => {
  // A small real form around the checkbox. `watch` renders the field's value as "on" or "off", so
  // the tests can read the form itself and not just the box.
  function Form({ error }: { error?: string }) {
    const { control, watch } = useForm({ defaultValues: { accepted: false } });
    return (
      <>
        <Checkbox control={control} name="accepted" error={error} testID="box">
          <Text>Accept the terms</Text>
        </Checkbox>
        <NativeText>{watch('accepted') ? 'on' : 'off'}</NativeText>
      </>
    );
  }

  // The label has no handler of its own, so its tap climbs to the row, which sets the field from
  // false to true. The box answers its own tap through `onCheckedChange` and sets it back to
  // false.
  test('a tap on the label or on the box flips the field once', () => {
    render(<Form />);
    fireEvent.press(screen.getByText('Accept the terms'));
    expect(screen.getByText('on')).toBeOnTheScreen();
    expect(screen.getByText(check)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByText('off')).toBeOnTheScreen();
    expect(screen.queryByText(check)).toBeNull();
  });

  test.each([
    ['without an error', undefined, '#3b61fb'],
    ['with an error', 'Required', '#FF5252'],
  ])('%s the box takes its colour', (_, error, colour) => {
    // The field starts as false and an unchecked box has a transparent fill, so the tap is needed
    // before the fill can be compared.
    render(<Form error={error} />);
    fireEvent.press(screen.getByText('Accept the terms'));
    expect(screen.getByTestId('box')).toHaveStyle({ borderColor: colour, backgroundColor: colour });
  });

  // With neither `control` nor `name` the surrounding row is a plain View without a press handler,
  // so a tap on the label finds nothing to call. The box reports false because `checked` is true;
  // it does not change itself.
  test('without a form it is the plain box; its children take no taps', () => {
    const onCheckedChange = jest.fn();
    render(
      <Checkbox testID="box" checked onCheckedChange={onCheckedChange}>
        <Text>Label</Text>
      </Checkbox>,
    );
    fireEvent.press(screen.getByText('Label'));
    expect(onCheckedChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('box'));
    expect(onCheckedChange).toHaveBeenCalledWith(false);
  });
});

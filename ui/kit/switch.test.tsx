/*
 * Reads the properties of the drawn native switch to check the track colour for each state and the
 * way a change is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getTokens, Switch } from '@/ui/kit';

describe('Switch', () => {
  test.each([
    ['off, even with a colour: gray300', { value: false, color: '#000000' }, '#c2c2c2'],
    ['on, by default: primary700', { value: true }, '#3b61fb'],
    ['on, with a colour: that colour', { value: true, color: '#000000' }, '#000000'],
    ['on, with a token: its colour', { value: true, color: getTokens().color.success }, '#2DC93C'],
  ])('the track %s', (_, props, track) => {
    render(<Switch testID="switch" {...props} />);
    // The given colour counts only while on: the first row passes black and still gets gray300.
    expect(screen.getByTestId('switch')).toHaveProp('trackTintColor', track);
  });

  test('hands the new state to onValueChange and keeps drawing the value it is given', () => {
    const onValueChange = jest.fn();
    render(<Switch testID="switch" value={false} onValueChange={onValueChange} />);
    fireEvent(screen.getByTestId('switch'), 'change', { nativeEvent: { value: true } });
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The new state was reported but not passed back in, so the switch stays off.
    expect(screen.getByTestId('switch')).toHaveProp('on', false);
  });
});

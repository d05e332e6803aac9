/*
 * Mounts the real browser picker and drives it by label, text and test id, checking only the
 * screen and the `onChange` mock. The `open` helper renders a fresh picker for a test and hands
 * back that mock. The mock does not unmount the picker when an answer comes, so presses after
 * closing still reach it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser form, tried here directly: jest otherwise gets the fake.
import { NativeDatePicker } from './date-picker.web';

/**
 * Month indexes start at 0, so this is 10 March 2025 at 9:30; the time of day lets a test see
 * whether a pick keeps it.
 */
const value = new Date(2025, 2, 10, 9, 30);

const texts = { cancel: 'Cancel', ok: 'OK' };
const turnIcons = { previous: <Text>‹</Text>, next: <Text>›</Text> };

/**
 * `props` is spread last, so a test can replace the English locale or the default texts.
 */
function open(props: { minimumDate?: Date; maximumDate?: Date; locale?: string; texts?: typeof texts } = {}) {
  const onChange = jest.fn();
  render(
    <NativeDatePicker
      value={value}
      mode="date"
      display="default"
      locale="en"
      texts={texts}
      turnIcons={turnIcons}
      onChange={onChange}
      {...props}
    />,
  );
  return onChange;
}

describe('the browser date picker', () => {
  test('opens on the month of its value; a day and OK pick it at the time of day of the value', () => {
    const onChange = open();
    expect(screen.getByText('March 2025')).toBeOnTheScreen();
    expect(screen.getByLabelText('March 10, 2025')).toBeSelected();

    fireEvent.press(screen.getByLabelText('March 14, 2025'));
    expect(screen.getByLabelText('March 14, 2025')).toBeSelected();
    fireEvent.press(screen.getByText('OK'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, new Date(2025, 2, 14, 9, 30));
  });

  test.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back action', () => fireEvent(screen.getByText('March 2025'), 'requestClose')],
  ])('%s closes it without a pick; nothing after that answers again', (_, close) => {
    const onChange = open();
    close();
    // The picker is still mounted here, so OK takes the press and only the picker's own one-answer
    // guard keeps the count at one.
    fireEvent.press(screen.getByText('OK'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' }, undefined);
  });

  test("its buttons show the caller's texts", () => {
    const onChange = open({ locale: 'tr', texts: { cancel: 'İptal', ok: 'Tamam' } });
    expect(screen.getByText('İptal')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tamam'));
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, value);
  });

  test('turns the month both ways', () => {
    open();
    fireEvent.press(screen.getByTestId('date-picker-next-month'));
    expect(screen.getByText('April 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date-picker-previous-month'));
    fireEvent.press(screen.getByTestId('date-picker-previous-month'));
    expect(screen.getByText('February 2025')).toBeOnTheScreen();
    expect(screen.getByLabelText('February 28, 2025')).toBeOnTheScreen();
  });

  test('days outside the limits take no press', () => {
    const onChange = open({ minimumDate: new Date(2025, 2, 5), maximumDate: new Date(2025, 2, 20) });
    expect(screen.getByLabelText('March 4, 2025')).toBeDisabled();
    expect(screen.getByLabelText('March 5, 2025')).toBeEnabled();
    // A disabled day drops the press, so the pick stays on the 10th, which lies within 5 to 20
    // March, and OK answers with the starting value.
    fireEvent.press(screen.getByLabelText('March 21, 2025'));
    fireEvent.press(screen.getByText('OK'));
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, value);
  });
});

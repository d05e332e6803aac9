/*
 * Drives the date picker modal through a fake native picker: tests fire picks and cancels, then
 * read the callbacks' arguments or the properties the fake last received. The cases cover the
 * three modes, the day shown on opening, and what the modal remembers while hidden or when the
 * caller changes its values.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeDatePicker } from '@/platform/date-picker.fake';
import { DatePickerModal, type DatePickerModalProps } from '@/ui/kit';

/**
 * Months count from 0, so these are days of March 2025.
 */
const day = (date: number) => new Date(2025, 2, date);
/**
 * Wrapped in `act` because a pick can set state, which has to settle before the next step.
 */
const pick = (date: Date) => act(() => fakeDatePicker.pick(date));
const cancel = () => act(() => fakeDatePicker.cancel());

/**
 * The casts to object let one pair of mocks serve all modes, although the props type ties
 * `onConfirm` to `mode`.
 */
function setUp(props: Partial<DatePickerModalProps>) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  const view = render(<DatePickerModal visible onConfirm={onConfirm} onDismiss={onDismiss} {...(props as object)} />);
  // Passes only what is given here, not the earlier properties, so leaving out `date` or `dates`
  // withdraws it.
  const show = (next: Partial<DatePickerModalProps>) =>
    view.rerender(<DatePickerModal visible onConfirm={onConfirm} onDismiss={onDismiss} {...(next as object)} />);
  return { onConfirm, onDismiss, show };
}

describe('DatePickerModal', () => {
  test('single: a pick confirms {date} and then dismisses; a cancel only dismisses', () => {
    const calls: string[] = [];
    render(
      <DatePickerModal visible onConfirm={({ date }) => calls.push(`confirm ${date.getDate()}`)} onDismiss={() => calls.push('dismiss')} />,
    );
    pick(day(5));
    // The caller never hides the modal here, so the picker is still there to cancel.
    cancel();
    expect(calls).toEqual(['confirm 5', 'dismiss', 'dismiss']);
  });

  test('multiple: a pick adds to the caller list, old entries first, a day already there a second time', () => {
    const { onConfirm } = setUp({ mode: 'multiple', dates: [day(1)] });
    pick(day(1));
    expect(onConfirm).toHaveBeenCalledWith({ dates: [day(1), day(1)] });
  });

  // The modal does not store its own picks in this mode. With [1] from the caller, picking 2 and
  // then 3 confirms [1, 2] and then [1, 3]. Withdrawing the list empties it, so 4 stands alone.
  test('multiple: without the list handed back a second pick replaces the first; a withdrawn list starts afresh', () => {
    const { onConfirm, show } = setUp({ mode: 'multiple', dates: [day(1)] });
    pick(day(2));
    pick(day(3));
    expect(onConfirm).toHaveBeenLastCalledWith({ dates: [day(1), day(3)] });

    show({ mode: 'multiple', dates: undefined });
    pick(day(4));
    expect(onConfirm).toHaveBeenLastCalledWith({ dates: [day(4)] });
  });

  test('range: the first pick only waits; later picks each confirm a range from that start', () => {
    const { onConfirm, onDismiss, show } = setUp({ mode: 'range' });
    pick(day(10));
    expect(onConfirm).not.toHaveBeenCalled();
    // The first pick still dismisses, so the caller hides the modal and has to open it again for
    // the end day.
    expect(onDismiss).toHaveBeenCalledTimes(1);

    show({ mode: 'range', visible: false });
    show({ mode: 'range' });
    pick(day(14));
    expect(onConfirm).toHaveBeenLastCalledWith({ startDate: day(10), endDate: day(14) });
    // The start is kept after a confirmed range, so picking 20 gives 10 to 20, not 14 to 20.
    pick(day(20));
    expect(onConfirm).toHaveBeenLastCalledWith({ startDate: day(10), endDate: day(20) });

    // A new list from the caller replaces the remembered start: 2 takes over from 10.
    show({ mode: 'range', dates: [day(2)] });
    pick(day(3));
    expect(onConfirm).toHaveBeenLastCalledWith({ startDate: day(2), endDate: day(3) });
  });

  // The first case passes both properties to show that `date` goes before `dates`.
  test.each([
    ['a date: that day', { date: day(7), dates: [day(1)] }, day(7)],
    ['only dates: their first entry', { dates: [day(1), day(2)] }, day(1)],
  ])('opens on %s, in days only, in the standard look, in Turkish by default', (_, props, shown) => {
    setUp(props);
    expect(fakeDatePicker.props).toMatchObject({ value: shown, mode: 'date', display: 'default', locale: 'tr' });
  });

  test('without date and dates it opens on the current day; other properties reach the picker', () => {
    // The clock is fixed before rendering because the current day is read once, at mount.
    jest.useFakeTimers({ now: day(9) });
    setUp({ locale: 'en', maximumDate: day(31) });
    expect(fakeDatePicker.props).toMatchObject({ value: day(9), locale: 'en', maximumDate: day(31) });
    jest.useRealTimers();
  });

  test('a new date moves the shown day; a withdrawn one leaves it', () => {
    const { show } = setUp({ date: day(7) });
    show({ date: day(8) });
    expect(fakeDatePicker.props?.value).toEqual(day(8));
    show({});
    expect(fakeDatePicker.props?.value).toEqual(day(8));
  });

  // Mounted hidden, opened, hidden and opened again: the start 10 survives because the component
  // stays mounted while it draws nothing.
  test('hidden it draws nothing and keeps its list for the next opening', () => {
    const { onConfirm, show } = setUp({ mode: 'range', visible: false });
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
    show({ mode: 'range' });
    pick(day(10));
    show({ mode: 'range', visible: false });
    expect(fakeDatePicker.props).toBeUndefined();
    show({ mode: 'range' });
    pick(day(11));
    expect(onConfirm).toHaveBeenCalledWith({ startDate: day(10), endDate: day(11) });
  });
});

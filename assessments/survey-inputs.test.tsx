/*
 * Renders the survey's choice, rating and day inputs and checks them through their labels, presses
 * and styles. The inputs hold no answer of their own, so mocks catch what they report, and a
 * rerender with a changed question plays the part of the owner that stores it. Lit rating boxes
 * are read from BlinkView's prop, and dates come from a fake picker.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/locales/i18n';
import { fakeDatePicker } from '@/platform/date-picker.fake';
import BlinkView from '@/ui/widgets/blink-view';

import { choiceLook } from './choice-look';
import { shownDatePattern } from './survey-date-input';
import { DayPickerSelect, RatingSelect, SurveyMultipleSelect, SurveySingleSelect } from './survey-inputs';
import type { SurveyQuestion } from './survey-rules';

/**
 * Gives one boolean for each BlinkView in render order, so an index here is the position of a box
 * on the scale.
 */
const blinkingOf = (view: ReturnType<typeof render>) => view.UNSAFE_getAllByType(BlinkView).map((blink) => Boolean(blink.props.blinking));

test('27 choices carry the letters A to Z and an empty badge on the 27th', () => {
  // One choice more than the alphabet has letters, so index 26 runs past Z.
  const question: SurveyQuestion = {
    id: 1,
    type: 'single-choice',
    choices: Array.from({ length: 27 }, (_, index) => ({ id: index + 1, choice_text: `Option ${index + 1}` })),
  };
  render(<SurveySingleSelect question={question} isReadOnly={false} setAnswer={jest.fn()} onChange={jest.fn()} />);
  // The pattern needs at least one character, so a badge with empty text yields null and the
  // fallback turns that into ''.
  const badges = screen.getAllByTestId('survey-letter').map((badge) => String(within(badge).queryByText(/./)?.props.children ?? ''));
  // Joining hides an empty entry, which is why the 27th badge gets a check of its own.
  expect(badges.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  expect(badges[26]).toBe('');
});

test('a single choice stays taken when pressed again; a multiple choice toggles off', () => {
  const setSingle = jest.fn();
  // Both choices are marked selected: the single select then takes the first one, while the
  // multiple select keeps both.
  const chosen = [
    { id: 1, choice_text: 'One', is_selected: 1 },
    { id: 2, choice_text: 'Two', is_selected: 1 },
  ];
  render(
    <SurveySingleSelect
      question={{ id: 1, type: 'single-choice', choices: chosen }}
      isReadOnly={false}
      setAnswer={setSingle}
      onChange={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByText('One'));
  // The press reports the id again and does not clear the choice.
  expect(setSingle).toHaveBeenLastCalledWith(1);
  screen.unmount();
  const setMany = jest.fn();
  render(
    <SurveyMultipleSelect
      question={{ id: 1, type: 'multiple-choice', choices: chosen }}
      isReadOnly={false}
      setAnswer={setMany}
      onChange={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByText('One'));
  // With 1 and 2 chosen, taking out 1 leaves [2]; the callback gets the whole remaining list, not
  // the id that was pressed.
  expect(setMany).toHaveBeenLastCalledWith([2]);
});

test('a chosen other answer shows the "Other" field in place of its text; read-only it cannot be edited', () => {
  // The choice must be selected from the start, because the text field appears only for an other
  // answer that is chosen.
  const question: SurveyQuestion = {
    id: 1,
    type: 'single-choice',
    choices: [{ id: 9, choice_text: 'Other answer...', isOtherAnswer: true, is_selected: 1, user_answer: 'Mine' }],
  };
  const onChange = jest.fn();
  const { rerender } = render(<SurveySingleSelect question={question} isReadOnly={false} setAnswer={jest.fn()} onChange={onChange} />);
  expect(screen.queryByText('Other answer...')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Other'), 'Mine too');
  expect(onChange).toHaveBeenCalledWith('Mine too');
  rerender(<SurveySingleSelect question={question} isReadOnly setAnswer={jest.fn()} onChange={onChange} />);
  expect(screen.getByPlaceholderText('Other').props.editable).toBe(false);
});

test('stars of 5: choosing 3 lights and blinks 1 to 3, then 5 blinks only 4 and 5 anew', () => {
  // Called without a value, it makes a question that is not yet answered.
  const star = (value?: number): SurveyQuestion => ({ id: 1, type: 'rating', value, options: { shape: 'star', step: 5 } });
  const view = render(<RatingSelect question={star()} isReadOnly={false} setAnswer={jest.fn()} />);
  expect(screen.getAllByRole('button').map((box) => box.props.accessibilityLabel)).toEqual(['1', '2', '3', '4', '5']);
  view.rerender(<RatingSelect question={star(3)} isReadOnly={false} setAnswer={jest.fn()} />);
  // Stars light up cumulatively, so the value 3 lights each star from 1 to 3.
  expect(blinkingOf(view)).toEqual([true, true, true, false, false]);
  // Taken before the rerender, since the helper reads the props the tree has at that moment.
  const before = blinkingOf(view);
  view.rerender(<RatingSelect question={star(5)} isReadOnly={false} setAnswer={jest.fn()} />);
  const after = blinkingOf(view);
  // A star counts as newly blinking when it is lit now and was dark before; going from 3 to 5
  // leaves just 4 and 5.
  expect(after.map((lit, index) => lit && !before[index])).toEqual([false, false, false, true, true]);
});

test('a number scale of 10 shows 0 to 10 in boxes of 44 with its end labels; 0 lights only its box', () => {
  const setAnswer = jest.fn();
  // The value 0 is a real answer here and must not be mistaken for a missing one.
  const question: SurveyQuestion = {
    id: 1,
    type: 'rating',
    value: 0,
    options: { shape: 'number', step: 10, min_value: 'Not likely', max_value: 'Very likely' },
  };
  const view = render(<RatingSelect question={question} isReadOnly={false} setAnswer={setAnswer} />);
  const boxes = screen.getAllByRole('button');
  expect(boxes.map((box) => box.props.accessibilityLabel)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  // The side is 54 minus the step: 54 - 10 = 44.
  expect(StyleSheet.flatten(boxes[0]!.props.style)).toMatchObject({ width: 44, height: 44 });
  expect(blinkingOf(view)).toEqual([true, ...Array(10).fill(false)]);
  // Only the chosen box has the selected choice's solid border.
  expect(boxes.map((box) => StyleSheet.flatten(box.props.style).borderColor)).toEqual([
    choiceLook('selected').border,
    ...Array(10).fill('transparent'),
  ]);
  expect(screen.getByText('Not likely')).toBeTruthy();
  expect(screen.getByText('Very likely')).toBeTruthy();
  // The scale starts at 0, so the box at index 7 stands for the value 7.
  fireEvent.press(boxes[7]!);
  expect(setAnswer).toHaveBeenCalledWith(7);
});

test.each([
  ['a shape of its own', { shape: 'smiley', step: 5 }],
  ['a number scale without a step', { shape: 'number' }],
])('%s shows no boxes', (_, options) => {
  // An unknown shape matches no branch of RatingSelect, and a missing step counts as 0, for which
  // the number scale returns null.
  render(<RatingSelect question={{ id: 1, type: 'rating', options }} isReadOnly={false} setAnswer={jest.fn()} />);
  expect(screen.queryAllByRole('button')).toEqual([]);
});

describe('the day picker', () => {
  // Neither choice is selected, so the dates of the answer are shown until a test marks a choice.
  const day: SurveyQuestion = {
    id: 7,
    type: 'day_picker',
    choices: [
      { id: 71, choice_text: 'Any day' },
      { id: 72, choice_text: 'Not sure' },
    ],
  };

  test('a picked date joins the list in order; a choice empties it; removing the last gives null', () => {
    const setAnswer = jest.fn();
    const onChangeDate = jest.fn();
    // All rerenders share the two mocks, so the checks look at the last call.
    const draw = (question: SurveyQuestion) => (
      <DayPickerSelect question={question} isReadOnly={false} setAnswer={setAnswer} onChangeDate={onChangeDate} />
    );
    const view = render(draw(day));
    expect(screen.getByText('Any day')).toBeTruthy();
    fireEvent.press(screen.getByText('Select Date(s)'));
    act(() => fakeDatePicker.pick(new Date(2026, 0, 5)));
    expect(onChangeDate).toHaveBeenLastCalledWith([new Date(2026, 0, 5)]);
    // The picker does not keep the pick itself; the test hands it back as the stored text before
    // picking again.
    view.rerender(draw({ ...day, answer: '2026-01-05' }));
    fireEvent.press(screen.getByText('Select Date(s)'));
    act(() => fakeDatePicker.pick(new Date(2025, 11, 30)));
    // The second date is the earlier one and still comes last: the list keeps the order of picking
    // and is not sorted.
    expect(onChangeDate).toHaveBeenLastCalledWith([new Date(2026, 0, 5), new Date(2025, 11, 30)]);
    fireEvent.press(screen.getByText('Not sure'));
    expect(setAnswer).toHaveBeenLastCalledWith(72);
    // The press above only reported the id. The list empties once the owner passes the question
    // back with the choice marked.
    view.rerender(draw({ ...day, answer: null, choices: [day.choices![0]!, { ...day.choices![1]!, is_selected: 1 }] }));
    expect(screen.queryByLabelText('remove 2026-01-05')).toBeNull();
    // Back to one date and no chosen choice, so that removing it empties the list and must report
    // null, not [].
    view.rerender(draw({ ...day, answer: '2026-01-05' }));
    fireEvent.press(screen.getByLabelText('remove 2026-01-05'));
    expect(onChangeDate).toHaveBeenLastCalledWith(null);
  });

  // Two languages besides Turkish show that month first is the general case and not tied to
  // English.
  test.each([
    ['tr', 'DD-MM-YYYY'],
    ['en', 'MM-DD-YYYY'],
    ['de', 'MM-DD-YYYY'],
  ])('in %s the dates read %s', (locale, pattern) => {
    expect(shownDatePattern(locale)).toBe(pattern);
  });

  test('the list shows each date in the language pattern', () => {
    render(
      <DayPickerSelect question={{ ...day, answer: '2026-01-05' }} isReadOnly={false} setAnswer={jest.fn()} onChangeDate={jest.fn()} />,
    );
    // The expected text follows the locale of the test run: 5 January is 05-01-2026 in Turkish and
    // 01-05-2026 otherwise.
    expect(screen.getByText(i18n.locale === 'tr' ? '05-01-2026' : '01-05-2026')).toBeTruthy();
  });
});

/*
 * Renders the three answer widgets and checks the fill, opacity and accessibility state of their
 * choices, and the value a tap hands to `setAnswer`. The single and multiple tests pass a fixed
 * question and a mock, so a tap there leaves the drawing as it was. The pairs tests go through
 * `PairsHost`, which feeds every answer back into the question, because a try and its clearing
 * need the changed question to be drawn again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { MultipleSelect, PAIR_FEEDBACK_MS, PairSelect, SingleSelect } from './quiz-answer-widgets';
import { setQuizAnswer, type QuizContent, type QuizQuestion } from './quiz-rules';

const RIGHT = '#E5FFD0';
const WRONG = '#FFCAD1';
const SELECTED = '#ffffff33';
const PLAIN = 'transparent';

/**
 * The style of a choice is an array whose later entries win, so it is flattened before one value
 * is read.
 */
const fillOf = (id: string | number) => StyleSheet.flatten(screen.getByTestId(`quiz-choice-${id}`).props.style).backgroundColor;
const opacityOf = (id: string | number) => StyleSheet.flatten(screen.getByTestId(`quiz-choice-${id}`).props.style).opacity;

/**
 * Two choices are right here; tests spread this question and add their own `selected`.
 */
const multiple: QuizQuestion = {
  id: 1,
  choices: [
    { id: 'A', choice_text: ' Alpha ', is_correct: 1 },
    { id: 'B', choice_text: 'Beta', is_correct: 1 },
    { id: 'C', choice_text: 'Gamma', is_correct: 0 },
  ],
};

test('judged: A and B correct, A and C chosen shows A right, C wrong and B right, and takes no more taps', () => {
  const setAnswer = jest.fn();
  render(<MultipleSelect question={{ ...multiple, selected: ['A', 'C'] }} setAnswer={setAnswer} isScoreVisible />);
  expect(['A', 'B', 'C'].map(fillOf)).toEqual([RIGHT, RIGHT, WRONG]);
  // Two guards stand behind this: the judged choice is disabled, and the widget's own handler also
  // checks `isScoreVisible`.
  fireEvent.press(screen.getByText('Beta'));
  expect(setAnswer).not.toHaveBeenCalled();
});

test.each([
  ['appends a new choice', ['A'], 'Gamma', ['A', 'C']],
  ['removes a chosen one', ['A', 'C'], 'Alpha', ['C']],
  ['starts a list', undefined, 'Beta', ['B']],
])('multiple, not judged: a tap %s', (_name, selected, tapped, expected) => {
  const setAnswer = jest.fn();
  render(<MultipleSelect question={{ ...multiple, selected }} setAnswer={setAnswer} />);
  fireEvent.press(screen.getByText(tapped));
  // The order counts: a new choice goes to the end, and removing A from A and C leaves only C.
  expect(setAnswer).toHaveBeenCalledWith(expected);
});

test('single: the chosen choice is selected and tapping it again sets it again; judged shows the right one too', () => {
  const setAnswer = jest.fn();
  // Only B is right in this copy, since a single choice has one right answer.
  const question: QuizQuestion = {
    ...multiple,
    choices: multiple.choices!.map((choice) => ({ ...choice, is_correct: choice.id === 'B' ? 1 : 0 })),
    selected: 'A',
  };
  const view = render(<SingleSelect question={question} setAnswer={setAnswer} />);
  expect(['A', 'B', 'C'].map(fillOf)).toEqual([SELECTED, PLAIN, PLAIN]);
  fireEvent.press(screen.getByText('Alpha'));
  expect(setAnswer).toHaveBeenCalledWith('A');
  view.rerender(<SingleSelect question={question} setAnswer={setAnswer} isScoreVisible />);
  // C is neither chosen nor right, so it stays plain even when judged.
  expect(['A', 'B', 'C'].map(fillOf)).toEqual([WRONG, RIGHT, PLAIN]);
});

test('one picture choice puts every choice in wrapping rows, the picture as a quarter-wide tile', () => {
  // Only the first choice has a picture; the other three stay text, yet they share the wrapping
  // container.
  const question: QuizQuestion = {
    ...multiple,
    choices: [{ id: 'P', image: 'https://demo.example/p.png', is_correct: 1 }, ...multiple.choices!],
  };
  render(<MultipleSelect question={question} setAnswer={jest.fn()} />);
  const tile = StyleSheet.flatten(screen.getByTestId('quiz-choice-P').props.style);
  expect([tile.width, tile.height]).toEqual([Dimensions.get('window').width / 4, Dimensions.get('window').width / 4]);
  expect(StyleSheet.flatten(screen.getByTestId('quiz-choices').props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
  expect(screen.getByText('Gamma')).toBeTruthy();
});

/** A pairs question held as the engine holds it, answers recorded with the scoring rule. */
function PairsHost({ initial }: { initial: QuizContent }) {
  const [quiz, setQuiz] = useState(initial);
  const question = quiz.questions![0]!;
  // The functional update works on the current quiz, so a clear that comes from a timer does not
  // bring back an older one.
  return <PairSelect question={question} setAnswer={(value) => setQuiz((current) => setQuizAnswer(current, question.id, value))} />;
}

/**
 * The partners point at each other: 1 with 2 and 3 with 4. France (1) with Rome (4) is therefore a
 * wrong try.
 */
const pairsQuiz: QuizContent = {
  questions: [
    {
      id: 9,
      type: 'pairs',
      choices: [
        { id: 1, choice_text: 'France', is_correct: 1, choice_pair_id: 2 },
        { id: 2, choice_text: 'Paris', is_correct: 1, choice_pair_id: 1 },
        { id: 3, choice_text: 'Italy', is_correct: 1, choice_pair_id: 4 },
        { id: 4, choice_text: 'Rome', is_correct: 1, choice_pair_id: 3 },
      ],
    },
  ],
};

describe('pairs', () => {
  // Faked before the render, so the clearing timer armed by the choices is under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a wrong try shows both red and locks the rest, then clears after the feedback time', () => {
    render(<PairsHost initial={pairsQuiz} />);
    fireEvent.press(screen.getByText('France'));
    expect(fillOf(1)).toBe(SELECTED);
    fireEvent.press(screen.getByText('Rome'));
    expect([fillOf(1), fillOf(4)]).toEqual([WRONG, WRONG]);
    // Italy was not picked; it is locked because two picks are waiting to be cleared.
    expect(screen.getByTestId('quiz-choice-3')).toHaveProp('accessibilityState', { checked: false, disabled: true });
    // After 649 ms the try is still red; the one millisecond that follows reaches 650 and clears
    // it.
    act(() => jest.advanceTimersByTime(PAIR_FEEDBACK_MS - 1));
    expect(fillOf(1)).toBe(WRONG);
    act(() => jest.advanceTimersByTime(1));
    expect([1, 2, 3, 4].map(fillOf)).toEqual([PLAIN, PLAIN, PLAIN, PLAIN]);
  });

  test('a match shows green, then stays faded and locked for the rest of the attempt', () => {
    render(<PairsHost initial={pairsQuiz} />);
    // The second half of the pair is tapped first, so the match must not depend on the order of
    // the picks.
    fireEvent.press(screen.getByText('Paris'));
    fireEvent.press(screen.getByText('France'));
    expect([fillOf(1), fillOf(2)]).toEqual([RIGHT, RIGHT]);
    act(() => jest.advanceTimersByTime(PAIR_FEEDBACK_MS));
    // The pick is empty again by now: the matched pair fades to 0.4 while Italy is back at full
    // opacity and can be tapped.
    expect([opacityOf(1), opacityOf(2), opacityOf(3)]).toEqual([0.4, 0.4, 1]);
    expect(screen.getByTestId('quiz-choice-1')).toHaveProp('accessibilityState', { checked: false, disabled: true });
    expect(screen.getByTestId('quiz-choice-3')).toHaveProp('accessibilityState', { checked: false, disabled: false });
  });
});

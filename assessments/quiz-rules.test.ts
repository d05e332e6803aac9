/*
 * Builds small quizzes by hand, records picks on them through setQuizAnswer and checks what the
 * rules make of the outcome. Most score cases end in buildQuizResult, whose body must list the
 * answered questions with their ids and lap times beside a rounded score. The recording cases look
 * at the marks left on pairs choices, since those marks decide later whether a match earns points.
 * The remaining cases call the kind, verdict, eligibility, shuffle and duration rules directly.
 */
import {
  buildQuizResult,
  isAnswerRight,
  isCheckEligible,
  presentQuiz,
  questionDurations,
  questionKind,
  setQuizAnswer,
  type QuizChoice,
  type QuizContent,
  type QuizQuestion,
} from './quiz-rules';

const v1Item = { id: 7, velorin_item_id: 70 };

/**
 * Choice ids follow from the question id: question 1 has 11 as the right choice and 12 as the
 * wrong one. Passing 0 for correct leaves the question without a right choice, and its kind is
 * still single.
 */
const single = (id: number, correct = 1): QuizQuestion => ({
  id,
  question: `q${id}`,
  choices: [
    { id: id * 10 + 1, choice_text: 'right', is_correct: correct },
    { id: id * 10 + 2, choice_text: 'wrong', is_correct: 0 },
  ],
});

/** Four pairs: 1-2, 3-4, 5-6, 7-8, every choice flagged correct. */
const pairs = (): QuizQuestion => ({
  id: 900,
  type: 'pairs',
  choices: [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id, is_correct: 1, choice_pair_id: id % 2 ? id + 1 : id - 1 })),
});

/**
 * Two choices flagged with 1 are what makes questionKind answer multiple, as no type is set. The
 * text ids show that ids need not be numbers.
 */
const multiple = (): QuizQuestion => ({
  id: 800,
  choices: [
    { id: 'a', is_correct: 1 },
    { id: 'b', is_correct: 1 },
    { id: 'c', is_correct: 0 },
  ],
});

const quizOf = (...questions: QuizQuestion[]): QuizContent => ({ settings: {}, questions });

/**
 * Each step works on the copy the step before gave back, so the order of the steps counts: a wrong
 * pairs try spoils a match only when it comes first.
 */
const answer = (quiz: QuizContent, steps: [number | string, number | string | (number | string)[]][]) =>
  steps.reduce((current, [id, value]) => setQuizAnswer(current, id, value), quiz);

/**
 * No laps are passed because the score does not depend on them; missing ones fall back to
 * UNKNOWN_DURATION in the body.
 */
const score = (quiz: QuizContent) => buildQuizResult(v1Item, quiz, '00:01:00', []).score;

/** N single questions, the first `right` answered right and the rest wrong. */
function singles(count: number, right: number) {
  const questions = Array.from({ length: count }, (_, index) => single(index + 1));
  return answer(
    quizOf(...questions),
    questions.map((question, index) => [question.id, (index < right ? question.choices![0] : question.choices![1])!.id]),
  );
}

describe('score', () => {
  // The sum is rounded up: 2 of 3 gives 66.67 and so 67, 1 of 3 gives 33.33 and so 34. Six shares
  // of 100 ÷ 12 add up to slightly more than 50 in floating point, which becomes 51. The
  // full-score rows hold the result at 100 whatever the same drift does.
  test.each([
    [3, 2, 67],
    [3, 1, 34],
    [6, 6, 100],
    [7, 7, 100],
    [9, 9, 100],
    [11, 11, 100],
    [12, 6, 51],
  ])('%i single questions, %i right: %i', (count, right, expected) => {
    expect(score(singles(count, right))).toBe(expected);
  });

  test('four pairs with one wrong try across two pairs, then all matched: half the points, four ids', () => {
    // The try 1-3 marks the true partners 2 and 4. When 1-2 is matched later its marks add up to 1
    // + 2 = 3, not the 2 of a first-try pair, and the same holds for 3-4.
    const quiz = answer(quizOf(pairs(), single(1)), [
      [900, [1, 3]],
      [900, []],
      ...([1, 3, 5, 7] as const).flatMap((id): [number, number[]][] => [
        [900, [id, id + 1]],
        [900, []],
      ]),
    ]);
    const { body, score: points } = buildQuizResult(v1Item, quiz, '00:01:00', ['00:00:05', '00:00:06']);
    // P is 50: the untouched pairs 5-6 and 7-8 earn 2 × 2 × 50 ÷ 8.
    expect(points).toBe(25);
    // The single question was not answered, so it has no entry and its lap 00:00:06 is not sent.
    expect(body.Questions).toEqual([{ Id: 900, Duration: '00:00:05', Answers: [5, 6, 7, 8].map((Id) => ({ Id })) }]);
  });

  test('pairs matched only after wrong tries are unanswered', () => {
    // One wrong try spoils two pairs: 1-3 marks 2 and 4, 5-7 marks 6 and 8. Two such tries are
    // enough to leave none of the four pairs earning.
    const quiz = answer(quizOf(pairs()), [
      [900, [1, 3]],
      [900, []],
      [900, [5, 7]],
      [900, []],
      ...([1, 3, 5, 7] as const).flatMap((id): [number, number[]][] => [
        [900, [id, id + 1]],
        [900, []],
      ]),
    ]);
    // A late match still disables its choices, so a finished board does not mean that points were
    // earned.
    expect(quiz.questions![0]!.choices!.every((choice) => choice.isDisabled)).toBe(true);
    expect(buildQuizResult(v1Item, quiz, '00:01:00', [])).toEqual({
      body: { ContentId: 7, VelorinItemId: 70, TotalDuration: '00:01:00', Questions: [], Score: 0 },
      score: 0,
    });
  });

  // The points go to the exact set of correct choices, whatever the order they were picked in,
  // while the ids go out in the order picked. An emptied list counts as no answer.
  test.each([
    ['every correct choice plus a wrong one earns nothing and sends all', [['a', 'b', 'c']], 0, ['a', 'b', 'c']],
    ['all chosen and removed again is unanswered', [['a', 'b', 'c'], []], 0, null],
    ['both correct choices earn the points', [['b', 'a']], 100, ['b', 'a']],
  ])('multiple: %s', (_name, steps, expected, sent) => {
    const quiz = answer(
      quizOf(multiple()),
      steps.map((value) => [800, value]),
    );
    const { body, score: points } = buildQuizResult(v1Item, quiz, '00:01:00', ['00:00:03']);
    expect(points).toBe(expected);
    expect(body.Questions).toEqual(sent ? [{ Id: 800, Duration: '00:00:03', Answers: sent.map((Id) => ({ Id })) }] : []);
  });

  test('a single question without a correct choice records the id and earns nothing', () => {
    // The chosen id is still found among the choices, so the question counts as answered. With no
    // laps given, its duration falls back to 00:00:01.
    const quiz = answer(quizOf(single(1, 0)), [[1, 11]]);
    const { body, score: points } = buildQuizResult(v1Item, quiz, '00:01:00', []);
    expect(points).toBe(0);
    expect(body.Questions).toEqual([{ Id: 1, Duration: '00:00:01', Answers: [{ Id: 11 }] }]);
  });

  test('ids match by value and type: a text id does not answer a number id', () => {
    // The lookup compares with ===, so '11' finds no choice and the question is left out instead
    // of being sent with an id it does not hold.
    const quiz = answer(quizOf(single(1)), [[1, '11']]);
    expect(buildQuizResult(v1Item, quiz, '00:01:00', []).body.Questions).toEqual([]);
  });

  test('pairs without correct flags give twice the points per first-try pair, and the score stops at 100', () => {
    // With no correct flag the divisor falls back to 1, so one first-try pair earns 2 × 100 ÷ 1 =
    // 200 before the cap.
    const question = { ...pairs(), choices: pairs().choices!.map((choice) => ({ ...choice, is_correct: 0 })) };
    const quiz = answer(quizOf(question), [
      [900, [1, 2]],
      [900, []],
    ]);
    expect(score(quiz)).toBe(100);
  });
});

describe('the body', () => {
  test.each([
    ['V1', { id: 7, velorin_item_id: 70 }, ['ContentId', 'VelorinItemId', 'TotalDuration', 'Questions', 'Score']],
    ['V1 without a path item id', { id: 7 }, ['ContentId', 'TotalDuration', 'Questions', 'Score']],
    ['V2', { id: 7, velorin_item_id: 70, velorin2_user_content_id: 5 }, ['Velorin2UserContentId', 'TotalDuration', 'Questions', 'Score']],
    [
      'V2 id of 0 counts as V1',
      { id: 7, velorin_item_id: 70, velorin2_user_content_id: 0 },
      ['ContentId', 'VelorinItemId', 'TotalDuration', 'Questions', 'Score'],
    ],
  ])('%s keys go out in order', (_name, item, keys) => {
    const quiz = answer(quizOf(single(1)), [[1, 11]]);
    // Going through JSON text drops keys whose value is undefined, so the check sees the keys and
    // the order that would really be sent.
    const text = JSON.stringify(buildQuizResult(item, quiz, '00:00:09', ['00:00:04']).body);
    expect(Object.keys(JSON.parse(text))).toEqual(keys);
    expect(Object.keys(JSON.parse(text).Questions[0])).toEqual(['Id', 'Duration', 'Answers']);
  });
});

describe('recording pairs', () => {
  test('a wrong try marks the true partners; a later match of one of them earns nothing', () => {
    // The last step is a match with no empty pick after it, so isMatched can still be read. Choice
    // 2 was named by both tries, 1 and 4 by one each.
    const quiz = answer(quizOf(pairs()), [
      [900, [1, 3]],
      [900, []],
      [900, [1, 2]],
    ]);
    const question = quiz.questions![0]!;
    const dirty = (id: number) => question.choices!.find((choice: QuizChoice) => choice.id === id)!.numOFDirty;
    expect([dirty(1), dirty(2), dirty(4)]).toEqual([1, 2, 1]);
    expect(question.isMatched).toBe(true);
    expect(question.countOfPairMatched).toBeUndefined();
    expect(question.selectedCorrect).toEqual([]);
  });

  test('an empty pick removes the match flag; the item quiz is never changed', () => {
    const original = quizOf(pairs());
    const quiz = answer(original, [
      [900, [2, 1]],
      [900, []],
    ]);
    // The key itself must be gone; a key holding undefined would fail this check.
    expect('isMatched' in quiz.questions![0]!).toBe(false);
    expect(quiz.questions![0]!.selectedCorrect).toEqual([2, 1]);
    // setQuizAnswer writes to a deep copy, so the quiz passed in keeps no picks, marks or disabled
    // choices.
    expect(original.questions![0]).toEqual(pairs());
  });
});

describe('kinds, verdicts and eligibility', () => {
  test.each([
    ['pairs', pairs(), 'pairs'],
    ['two correct', multiple(), 'multiple'],
    ['one correct', single(1), 'single'],
    ['none correct', single(1, 0), 'single'],
    [
      'switch text "1" counts',
      {
        id: 1,
        choices: [
          { id: 1, is_correct: '1' },
          { id: 2, is_correct: true },
        ],
      },
      'multiple',
    ],
  ] as [string, QuizQuestion, string][])('%s', (_name, question, kind) => {
    expect(questionKind(question)).toBe(kind);
  });

  // These cases set the answer fields by hand, so the verdict is tested apart from the recording.
  // Eight choices make four pairs, which is why a count of 3 is not enough.
  test.each([
    ['single right', { ...single(1), selected: 11 }, true],
    ['single wrong', { ...single(1), selected: 12 }, false],
    ['single with an unknown id', { ...single(1), selected: 99 }, false],
    ['multiple exact', { ...multiple(), selected: ['b', 'a'] }, true],
    ['multiple short', { ...multiple(), selected: ['a'] }, false],
    ['pairs all first try', { ...pairs(), countOfPairMatched: 4 }, true],
    ['pairs three of four', { ...pairs(), countOfPairMatched: 3 }, false],
    ['pairs never matched', pairs(), false],
  ] as [string, QuizQuestion, boolean][])('verdict: %s', (_name, question, right) => {
    expect(isAnswerRight(question)).toBe(right);
  });

  // The pairs question passes without its flags being looked at, and an empty question list passes
  // because there is nothing to fail.
  test.each([
    ['every choice question has a correct choice', quizOf(single(1), pairs()), true],
    ['one without a correct choice turns it off', quizOf(single(1), single(2, 0)), false],
    ['no questions', quizOf(), true],
  ])('check mode: %s', (_name, quiz, eligible) => {
    expect(isCheckEligible(quiz)).toBe(eligible);
  });
});

describe('presentation and durations', () => {
  test('randomised questions and choices are copies in a new order each attempt', () => {
    const quiz: QuizContent = {
      settings: { is_randomize_questions_enabled: 1, is_randomize_choices_enabled: '1' },
      questions: [single(1), single(2), single(3)],
    };
    // A fixed random value makes the shuffle repeatable. It is restored before the expectations,
    // so a failing one cannot leave the mock in place for later tests.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const shown = presentQuiz(quiz);
    random.mockRestore();
    expect(shown.questions!.map((question) => question.id)).toEqual([2, 3, 1]);
    expect(shown.questions![0]!.choices!.map((choice) => choice.id)).toEqual([22, 21]);
    expect(quiz.questions!.map((question) => question.id)).toEqual([1, 2, 3]);
  });

  // The untimed case skips lap 0, so question 1 gets 'q1'. The timed case starts at lap 0, and
  // questions 4 and 5 have no lap and get the fallback.
  test.each([
    ['untimed: the first lap closed the welcome page', ['w', 'q1', 'q2', 'end'], 3, false, ['q1', 'q2', 'end']],
    ['timed: no lap before the first question', ['q1', 'q2', 'end'], 5, true, ['q1', 'q2', 'end', '00:00:01', '00:00:01']],
  ])('%s', (_name, laps, count, timed, expected) => {
    expect(questionDurations(laps, count, timed)).toEqual(expected);
  });
});

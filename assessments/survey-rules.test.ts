/*
 * Checks the survey rules as plain functions, with no rendering or stores. The first group runs
 * questions through prepareSurvey, the answer setters and buildSurveyResult, and compares the
 * resulting entries down to the order of their keys. The second covers what preparing restores or
 * adds, when a question lets the user go on, how the final message is chosen, and how day choices
 * and dates replace each other. Items are V1 unless a test passes a velorin2_user_content_id.
 */
import type { ModalData } from '@/paths/use-ui-store';

import {
  OTHER_ANSWER_BASE,
  buildSurveyResult,
  isSurveyQuestionAnswered,
  prepareSurvey,
  setSurveyAnswer,
  setSurveyDates,
  setSurveyOtherAnswer,
  type SurveyQuestion,
} from './survey-rules';

/**
 * Choice ids derive from the question id, so question 1 has 11 and 12 and question 5 has 51 and
 * 52; the expected values below rely on this.
 */
const single = (id: number, options: SurveyQuestion['options'] = {}): SurveyQuestion => ({
  id,
  type: 'single-choice',
  question: `Question ${id}`,
  choices: [
    { id: id * 10 + 1, choice_text: 'One' },
    { id: id * 10 + 2, choice_text: 'Two' },
  ],
  options,
});

const v1 = (questions: SurveyQuestion[], fields: Partial<ModalData> = {}): ModalData => ({
  id: 43001,
  velorin_item_id: 43001,
  progress: 0,
  rawProgress: 0,
  survey: { questions },
  ...fields,
});

/**
 * Each lap is different, so an entry that takes the lap of the wrong page fails the comparison.
 */
const LAPS = ['00:00:01', '00:00:02', '00:00:03', '00:00:04', '00:00:05', '00:00:06'];

/** The one entry the question gives after the changes, with the laps of a survey without a plan. */
function entryAfter(
  question: SurveyQuestion,
  ...changes: ((survey: { questions?: SurveyQuestion[] }) => { questions?: SurveyQuestion[] })[]
) {
  // The changes are applied left to right, each to the survey returned by the one before. The
  // single question stands at index 0 and there is no plan page, so its lap is the second one,
  // 00:00:02, in every expected entry.
  const prepared = prepareSurvey(v1([question]), 'Ada');
  const survey = changes.reduce((current, change) => change(current), prepared.surveyitem);
  return buildSurveyResult(v1([question]), survey, { total: '00:00:09', laps: LAPS, hasDevPlan: false }).Questions;
}

describe('the result body', () => {
  const other = OTHER_ANSWER_BASE;
  // Each row holds the test name, the question, the setter calls to apply and the expected
  // entries.
  test.each<[string, SurveyQuestion, ((s: { questions?: SurveyQuestion[] }) => { questions?: SurveyQuestion[] })[], unknown]>([
    ['a single choice left without a choice goes with an empty list', single(1), [], [{ Id: 1, Answers: [], Duration: '00:00:02' }]],
    [
      'the other answer with its text sends the text',
      single(1, { has_other_option: 1 }),
      [(s) => setSurveyAnswer(s, 1, other), (s) => setSurveyOtherAnswer(s, 1, 'Mine')],
      [{ Id: 1, Answer: 'Mine', Duration: '00:00:02' }],
    ],
    [
      'the other answer without text sends its own id',
      single(1, { has_other_option: 1 }),
      [(s) => setSurveyAnswer(s, 1, other)],
      [{ Id: 1, Answers: [{ Id: other }], Duration: '00:00:02' }],
    ],
    [
      'two ids and the other text fill both fields',
      { ...single(1, { has_other_option: 1 }), type: 'multiple-choice' },
      [(s) => setSurveyAnswer(s, 1, [11, other, 12]), (s) => setSurveyOtherAnswer(s, 1, 'Juice')],
      [{ Id: 1, Answer: 'Juice', Answers: [{ Id: 11 }, { Id: 12 }], Duration: '00:00:02' }],
    ],
    [
      'two dates go as one text in picking order',
      { id: 1, type: 'day_picker', choices: [{ id: 11, choice_text: 'Any day' }] },
      [(s) => setSurveyDates(s, 1, [new Date(2026, 11, 30), new Date(2026, 0, 5)])],
      [{ Id: 1, Answer: '2026-12-30,2026-01-05', Duration: '00:00:02' }],
    ],
    [
      'a rating of 0 is an answer',
      { id: 1, type: 'rating', options: { shape: 'number', step: 10 } },
      [(s) => setSurveyAnswer(s, 1, 0)],
      [{ Id: 1, Answer: 0, Duration: '00:00:02' }],
    ],
    [
      'the dynamic text comes first',
      { id: 1, type: 'text', dynamic_text: 'first-week' },
      [(s) => setSurveyAnswer(s, 1, 'Fine')],
      [{ DynamicText: 'first-week', Id: 1, Answer: 'Fine', Duration: '00:00:02' }],
    ],
  ])('%s', (_, question, changes, expected) => {
    const entries = entryAfter(question, ...changes);
    expect(entries).toEqual(expected);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared as well;
    // this is what pins DynamicText to the front and catches a stray empty field.
    expect(entries.map((entry) => Object.keys(entry))).toEqual((expected as object[]).map((entry) => Object.keys(entry)));
  });

  // Question 2 is a multiple choice with nothing picked, which gives no answer field at all,
  // unlike a single choice, which goes with an empty list. Question 3 keeps index 2, so its lap is
  // laps[3], 00:00:04, or laps[4], 00:00:05, once a plan page adds one.
  test('a skipped optional question is left out and the later ones keep their own laps; the plan page takes a lap', () => {
    const questions: SurveyQuestion[] = [
      { id: 1, type: 'text' },
      { id: 2, type: 'multiple-choice', choices: [{ id: 21 }] },
      { id: 3, type: 'rating', options: { shape: 'star', step: 5 } },
    ];
    let survey = prepareSurvey(v1(questions), 'Ada').surveyitem;
    survey = setSurveyAnswer(setSurveyAnswer(survey, 1, 'Yes'), 3, 4);
    const timing = (hasDevPlan: boolean) => ({ total: '00:00:09', laps: LAPS, hasDevPlan });
    const body = buildSurveyResult(v1(questions), survey, timing(false));
    expect(Object.keys(body)).toEqual(['ContentId', 'VelorinItemId', 'TotalDuration', 'Questions']);
    expect(body.Questions.map((entry) => [entry.Id, entry.Duration])).toEqual([
      [1, '00:00:02'],
      [3, '00:00:04'],
    ]);
    expect(buildSurveyResult(v1(questions), survey, timing(true)).Questions.map((entry) => entry.Duration)).toEqual([
      '00:00:03',
      '00:00:05',
    ]);
  });
});

describe('preparing and the answered check', () => {
  // Two rows of one question: the first names choice 12, the second names no choice and carries
  // only text.
  const rows = [
    { question_id: 1, choices_id: 12, answer: '', value: null },
    { question_id: 1, choices_id: '', answer: 'Earlier text', value: null },
  ];

  // The row for 12 selects that choice, and the text row ends up in the question's answer. The
  // other choice is added afterwards, and since progress is 40 the survey is not read-only, so it
  // starts at 0 with empty text. Choice 11 is never touched and stays undefined.
  test('a V2 item restores its choices while its other answer starts empty and unchosen', () => {
    const item = v1([single(1, { has_other_option: 1 })], { velorin2_user_content_id: 63001, progress: 40, result: rows });
    const [question] = prepareSurvey(item, 'Ada').surveyitem.questions ?? [];
    expect(question?.choices?.map((choice) => [choice.id, choice.is_selected, choice.user_answer])).toEqual([
      [11, undefined, undefined],
      [12, 1, undefined],
      [OTHER_ANSWER_BASE, 0, ''],
    ]);
  });

  // Rows are applied to V2 items only, so the question has no answer to copy: the other choice is
  // shown selected, as in any read-only survey, but its text is empty.
  test('a V1 item at 100 with a result opens read-only with nothing restored', () => {
    const prepared = prepareSurvey(v1([single(1, { has_other_option: 1 })], { progress: 100, result: rows }), 'Ada');
    expect(prepared.isReadOnly).toBe(true);
    const choices = prepared.surveyitem.questions?.[0]?.choices ?? [];
    expect(choices.slice(0, 2).some((choice) => choice.is_selected)).toBe(false);
    expect(choices[2]).toMatchObject({ is_selected: 1, user_answer: '', choice_text: 'Other answer...' });
  });

  // The offset is the question's position among all questions, not a count of those with the
  // option: the first four have none, yet the fifth gets plus 4.
  test("the fifth question's other choice is the base plus 4", () => {
    const questions = [1, 2, 3, 4, 5].map((id) => single(id, { has_other_option: id === 5 ? 1 : 0 }));
    const fifth = prepareSurvey(v1(questions), 'Ada').surveyitem.questions?.[4];
    expect(fifth?.choices?.at(-1)?.id).toBe(OTHER_ANSWER_BASE + 4);
  });

  // The columns after the question are the V2 flag and whether the user may go on. With the flag
  // on, is_required no longer matters. The rows with blanks show that trimming decides, and the
  // rating row that 0 differs from no value.
  test.each<[string, SurveyQuestion, boolean, boolean]>([
    ['an optional V1 question passes unanswered', single(1), false, true],
    ['an optional V2 question must be answered', single(1), true, false],
    [
      'a chosen other answer needs its text',
      { ...single(1), choices: [{ id: 9, isOtherAnswer: true, is_selected: 1, user_answer: '' }] },
      true,
      false,
    ],
    [
      'a chosen other answer of blanks has no text',
      { ...single(1), choices: [{ id: 9, isOtherAnswer: true, is_selected: 1, user_answer: ' \n\t ' }] },
      true,
      false,
    ],
    ['a required text of blanks is no answer', { id: 1, type: 'text', answer: '   \n\t', options: { is_required: 1 } }, false, false],
    [
      'a required text with words among blanks passes',
      { id: 1, type: 'text', answer: '  yes  ', options: { is_required: 1 } },
      false,
      true,
    ],
    ['an optional V1 text of blanks passes', { id: 1, type: 'text', answer: '   ' }, false, true],
    ['a rating of 0 counts', { id: 1, type: 'rating', value: 0 }, true, true],
    ['a day picker with a date passes', { id: 1, type: 'day_picker', choices: [{ id: 2 }], answer: '2026-01-05' }, true, true],
    ['a kind without an input waits for a value', { id: 1, type: 'matrix', options: { is_required: 1 } }, false, false],
  ])('%s', (_, question, isV2, passes) => {
    expect(isSurveyQuestionAnswered(question, isV2)).toBe(passes);
  });

  // An empty name drops the leading name together with its comma.
  test.each([
    ['Ada Lovelace', 'Ada, thank you for your comments.'],
    ['', 'thank you for your comments.'],
  ])('the final message for the name %j', (name, message) => {
    expect(prepareSurvey(v1([single(1)]), name).finalMessage).toBe(message);
  });

  // Both the replacement texts and the dynamic data have to be present for the custom text to be
  // used. The user name Ada plays no part here, as Sena comes from the replacement list.
  test('a custom final message is filled from the replacement texts and the dynamic data', () => {
    const item = v1([single(1)], {
      details: { final_message: 'Thanks {first_name}, see you at {event}.' },
      options: { replacement_texts: [{ key: '{first_name}', value: 'Sena' }], dynamic_data: [{ key: '{event}', data: 'lunch' }] },
    });
    expect(prepareSurvey(item, 'Ada').finalMessage).toBe('Thanks Sena, see you at lunch.');
  });

  // The two kinds of answer exclude each other. Taking the choice sets answer to null, while
  // passing null for the dates leaves an empty string and clears the choice.
  test('taking a day choice drops the dates, and picking a date clears the choice', () => {
    const question: SurveyQuestion = { id: 1, type: 'day_picker', choices: [{ id: 11 }] };
    const dated = setSurveyDates({ questions: [question] }, 1, [new Date(2026, 0, 5)]);
    const chosen = setSurveyAnswer(dated, 1, 11);
    expect(chosen.questions?.[0]).toMatchObject({ answer: null, choices: [{ id: 11, is_selected: 1 }] });
    expect(setSurveyDates(chosen, 1, null).questions?.[0]).toMatchObject({ answer: '', choices: [{ id: 11, is_selected: 0 }] });
  });
});

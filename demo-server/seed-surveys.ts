/*
 * Holds the surveys as seeded items: one with every kind of question, and several built from the
 * same three short questions. Helpers number the questions and choices and wrap them in the
 * assessment shape that the items carry. Earlier answers point back at those numbers, so
 * renumbering a question or choice means changing the matching result rows as well.
 */
import type { SeedItem } from './seed-item';

// The surveys of the survey account's two paths. Picture addresses are server paths.

export const SURVEY_V2_PATH = 2031;
export const SURVEY_V1_PATH = 1031;
/**
 * A user id that happens to equal the V1 path id above; it keys the access table in seed-paths,
 * and the two can change independently.
 */
export const SURVEY_USER_ID = 1031;

type Choice = { id: number; choice_text: string; image?: string };
/**
 * Text and rating questions have no choices, and what options holds depends on the type: shape and
 * step for a rating, has_other_option for a choice question.
 */
type Question = {
  id: number;
  type: string;
  question: string;
  sub_text?: string;
  dynamic_text?: string;
  choices?: Choice[];
  options?: Record<string, unknown>;
};

/**
 * Ids run on from the first: choices(3021, 'Coffee', 'Tea', 'Water') gives 3021, 3022 and 3023.
 */
const choices = (firstId: number, ...texts: string[]): Choice[] => texts.map((text, index) => ({ id: firstId + index, choice_text: text }));

/**
 * Question 308 numbers these 3081 to 3107. A 31st option would get 3111, the id of the first
 * choice in SHORT.
 */
const ALPHABET = Array.from({ length: 27 }, (_, index) => `Option ${index + 1}`);

/** One question of every kind, in the order a user meets them. */
export const EVERY_KIND: Question[] = [
  {
    id: 301,
    type: 'single-choice',
    question: 'Which sign marks the meeting room?',
    sub_text: 'Pick the picture, or tell us',
    choices: [
      { id: 3011, choice_text: 'Circle', image: '/assets/quiz-circle.png' },
      { id: 3012, choice_text: 'Square', image: '/assets/quiz-square.png' },
    ],
    options: { has_other_option: 1, is_required: 1 },
  },
  {
    id: 302,
    type: 'multiple-choice',
    question: 'What do you drink at work?',
    sub_text: 'null',
    choices: choices(3021, 'Coffee', 'Tea', 'Water'),
    options: { has_other_option: 1 },
  },
  { id: 303, type: 'text', question: 'What did you enjoy most?', dynamic_text: 'first-week', options: { is_required: 1 } },
  { id: 304, type: 'rating', question: 'How was your welcome?', options: { shape: 'star', step: 5, is_required: 1 } },
  {
    id: 305,
    type: 'rating',
    question: 'Would you recommend us to a friend?',
    options: { shape: 'number', step: 10, min_value: 'Not likely', max_value: 'Very likely', is_required: 1 },
  },
  { id: 306, type: 'rating', question: 'Did your buddy help?', options: { shape: 'thumbsup', step: 3 } },
  { id: 307, type: 'day_picker', question: 'Which days suit a follow-up?', choices: choices(3071, 'Any day', 'Not sure') },
  { id: 308, type: 'single-choice', question: 'Pick a number', choices: choices(3081, ...ALPHABET) },
];

/**
 * Used as it stands by item 63001 and as the template for questionsFrom, so an edit here reaches
 * the other short surveys too.
 */
const SHORT: Question[] = [
  {
    id: 311,
    type: 'single-choice',
    question: 'How was your first month?',
    choices: choices(3111, 'Great', 'Fine'),
    options: { has_other_option: 1 },
  },
  { id: 312, type: 'multiple-choice', question: 'Which teams did you meet?', choices: choices(3121, 'Sales', 'Support', 'Finance') },
  { id: 313, type: 'text', question: 'Anything to add?' },
];

/**
 * Copies SHORT under new ids, so surveys do not share them: questionsFrom(321) gives questions 321
 * to 323, with choices 3211 and 3212 under the first. The text question has no choices and keeps
 * undefined.
 */
const questionsFrom = (firstId: number) =>
  SHORT.map((question, index) => ({
    ...question,
    id: firstId + index,
    choices: question.choices?.map((choice, at) => ({ ...choice, id: (firstId + index) * 10 + at + 1 })),
  }));

/**
 * Returns a plain object so that an item can spread it and add siblings of survey, such as
 * dev_plan or details.
 */
const survey = (questions: Question[]) => ({ survey: { questions } });

/**
 * In a result row either choices_id or answer is filled and the other is an empty string. The
 * finished survey picked 3211 ('Great') and wrote a text for 323; question 322 has no row.
 */
export const surveyV1Items: SeedItem[] = [
  {
    id: 43001,
    name: 'Every kind survey',
    sub_type: 'SURVEY',
    progress: 0,
    desc: 'Tell us about your first week.',
    assessment: survey(EVERY_KIND),
  },
  {
    id: 43002,
    name: 'Finished survey',
    sub_type: 'SURVEY',
    progress: 100,
    assessment: survey(questionsFrom(321)),
    result: [
      { question_id: 321, choices_id: 3211, answer: '', value: null },
      { question_id: 323, choices_id: '', answer: 'All good', value: null },
    ],
  },
];

/**
 * A question can have several result rows: 311 has choice 3112 and a text of the user's own, and
 * 312 has one row for each of its two picks. In the custom message survey, each key has to match
 * its placeholder in final_message, braces included.
 */
export const surveyV2Items: SeedItem[] = [
  {
    id: 63001,
    name: 'Continued survey',
    sub_type: 'SURVEY',
    progress: 40,
    assessment: survey(SHORT),
    result: [
      { question_id: 311, choices_id: 3112, answer: '', value: null },
      { question_id: 311, choices_id: '', answer: 'Busy but good', value: null },
      { question_id: 312, choices_id: 3121, answer: '', value: null },
      { question_id: 312, choices_id: 3123, answer: '', value: null },
    ],
  },
  {
    id: 63002,
    name: 'Plan survey',
    sub_type: 'SURVEY',
    progress: 0,
    assessment: {
      ...survey(questionsFrom(331)),
      dev_plan: [
        {
          support_elements: {
            skills: [{ name: 'Public speaking' }],
            assignments: [{ requirement_title: 'Present at a team meeting', success_criteria: 'Ten minutes, with questions' }],
            contacts: [{ key_contact_title: 'Mert Demir' }],
            documents: [{ document_url: 'https://example.com/talks' }, { document_url: 'https://example.com/slides' }],
          },
        },
      ],
    },
  },
  {
    id: 63003,
    name: 'Custom message survey',
    sub_type: 'SURVEY',
    progress: 0,
    assessment: {
      ...survey(questionsFrom(341).slice(0, 1)),
      details: { final_message: 'Thanks {first_name}, see you at {event}.' },
      options: {
        replacement_texts: [{ key: '{first_name}', value: 'Sena' }],
        dynamic_data: [{ key: '{event}', data: 'the Friday meeting' }],
      },
    },
  },
];

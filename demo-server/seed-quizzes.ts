// The quizzes of the seeded items, as the API sends them. Picture addresses are server paths.

type Choice = { id: number; choice_text: string; is_correct: 0 | 1; image?: string; choice_pair_id?: number };
type Question = { id: number; question: string; type?: 'pairs'; choices: Choice[] };
export type SeedQuiz = { settings: Record<string, number>; questions: Question[] };

const choice = (id: number, text: string, correct: 0 | 1 = 0): Choice => ({ id, choice_text: text, is_correct: correct });

/** A single-choice question whose first choice is the right one. */
const single = (id: number, question: string, right: string, ...wrong: string[]): Question => ({
  id,
  question,
  choices: [choice(id * 10 + 1, right, 1), ...wrong.map((text, index) => choice(id * 10 + 2 + index, text))],
});

/** Pairs of texts; each choice names the other of its pair. */
function pairs(id: number, question: string, matches: [string, string][]): Question {
  const first = id * 10;
  return {
    id,
    question,
    type: 'pairs',
    choices: matches.flatMap(([left, right], index) => {
      const a = first + index * 2 + 1;
      return [
        { ...choice(a, left, 1), choice_pair_id: a + 1 },
        { ...choice(a + 1, right, 1), choice_pair_id: a },
      ];
    }),
  };
}

/** One of each kind: single, multiple, four pairs, pictures, and a question without a right answer. */
export const MIXED_QUIZ: SeedQuiz = {
  settings: { is_show_score: 1, is_retake_enabled: 0 },
  questions: [
    single(31, 'Which colour is the sky on a clear day?', 'Blue', 'Green', 'Red'),
    { id: 32, question: 'Which of these are fruits?', choices: [choice(321, 'Apple', 1), choice(322, 'Pear', 1), choice(323, 'Carrot')] },
    pairs(33, 'Match each country with its capital', [
      ['France', 'Paris'],
      ['Italy', 'Rome'],
      ['Spain', 'Madrid'],
      ['Japan', 'Tokyo'],
    ]),
    {
      id: 34,
      question: 'Which picture is blue?',
      choices: [
        { ...choice(341, 'Blue picture', 1), image: '/assets/quiz-circle.png' },
        { ...choice(342, 'Orange picture'), image: '/assets/quiz-square.png' },
        choice(343, 'Neither'),
      ],
    },
    { id: 35, question: 'How was your first week?', choices: [choice(351, 'Great'), choice(352, 'Fine')] },
  ],
};

const capitals = (id: number) => [
  single(id + 1, 'The capital of France?', 'Paris', 'Lyon'),
  single(id + 2, 'The capital of Italy?', 'Rome', 'Milan'),
  single(id + 3, 'The capital of Spain?', 'Madrid', 'Seville'),
  single(id + 4, 'The capital of Japan?', 'Tokyo', 'Osaka'),
  single(id + 5, 'The capital of Egypt?', 'Cairo', 'Giza'),
];

export const TIMED_QUIZ: SeedQuiz = { settings: { is_show_score: 1 }, questions: capitals(40).slice(0, 3) };
export const QUICK_QUIZ: SeedQuiz = { settings: { is_show_score: 1 }, questions: capitals(50) };

/** Check mode: each answer judged before moving on, with a retake. */
export const CHECK_QUIZ: SeedQuiz = {
  settings: { is_show_correct_answers_enabled: 1, is_retake_enabled: 1, is_show_score: 1 },
  questions: capitals(60).slice(0, 3),
};

export const EARLIER_QUIZ: SeedQuiz = { settings: { is_show_score: 1, is_retake_enabled: 0 }, questions: capitals(70).slice(0, 2) };

/** The questions after an article. */
export const ARTICLE_QUIZ: SeedQuiz = { settings: { is_show_score: 1 }, questions: capitals(80).slice(0, 2) };

import { arrayEquals, shuffleArray } from '@/viewers/analytics-helpers';

import { resultItemRef, type RefSource, type ResultItemRef } from './result-item-ref';

type Id = number | string;

export type QuizChoice = {
  id: Id;
  choice_text?: string | null;
  is_correct?: number | string | boolean | null;
  image?: string | null;
  choice_pair_id?: Id | null;
  /** Pairs: how many tries named this choice as a partner. */
  numOFDirty?: number;
  /** Pairs: the choice belongs to a matched pair. */
  isDisabled?: boolean;
};

export type QuizQuestion = {
  id: Id;
  question?: string | null;
  type?: string | null;
  choices?: QuizChoice[] | null;
  /** Single: the chosen id; multiple and pairs: the chosen ids in the order chosen. */
  selected?: Id | Id[];
  /** Pairs: the ids of the pairs matched at the first try, two per pair. */
  selectedCorrect?: Id[];
  /** Pairs: whether the two picked choices form a pair; present only while two are picked. */
  isMatched?: boolean;
  countOfPairMatched?: number;
};

export type QuizSettings = {
  is_show_correct_answers_enabled?: unknown;
  is_retake_enabled?: unknown;
  is_randomize_questions_enabled?: unknown;
  is_randomize_choices_enabled?: unknown;
  is_show_score?: unknown;
};

export type QuizContent = {
  settings?: QuizSettings | null;
  questions?: QuizQuestion[] | null;
};

export type QuizResultQuestion = { Id: Id; Duration: string; Answers: { Id: Id }[] };

export type QuizResultBody = ResultItemRef & {
  TotalDuration: string;
  Questions: QuizResultQuestion[];
  Score: number;
};

export type QuestionKind = 'pairs' | 'multiple' | 'single';

/** A lap that could not be measured. */
export const UNKNOWN_DURATION = '00:00:01';

/** A switch is on when it reads as the number 1: 1, true, or a text of the number 1. */
export function readsAsOne(value: unknown): boolean {
  if (value === 1 || value === true) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/** Correct for the multiple-choice verdict and the colours: any flag but 0 (or none). */
export const isFlaggedCorrect = (choice: QuizChoice) =>
  choice.is_correct !== 0 && choice.is_correct !== '0' && choice.is_correct !== false && choice.is_correct != null;

const choicesOf = (question: QuizQuestion) => question.choices ?? [];

export function questionKind(question: QuizQuestion): QuestionKind {
  if (question.type === 'pairs') return 'pairs';
  return choicesOf(question).filter((choice) => readsAsOne(choice.is_correct)).length > 1 ? 'multiple' : 'single';
}

export function readSettings(settings: QuizSettings | null | undefined) {
  return {
    showCorrectAnswers: readsAsOne(settings?.is_show_correct_answers_enabled),
    retake: readsAsOne(settings?.is_retake_enabled),
    randomizeQuestions: readsAsOne(settings?.is_randomize_questions_enabled),
    randomizeChoices: readsAsOne(settings?.is_randomize_choices_enabled),
    showScore: readsAsOne(settings?.is_show_score),
  };
}

/** Check mode needs a correct choice on every question that is not a pairs question. */
export function isCheckEligible(quiz: QuizContent): boolean {
  return (quiz.questions ?? []).every(
    (question) => questionKind(question) === 'pairs' || choicesOf(question).some((choice) => readsAsOne(choice.is_correct)),
  );
}

// Plain server data: a deep copy keeps every attempt's answers off the item's own quiz.
const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The attempt's copy of the quiz in presentation order; a new shuffle at every call. */
export function presentQuiz(quiz: QuizContent): QuizContent {
  const copy = copyOf(quiz);
  const { randomizeQuestions, randomizeChoices } = readSettings(copy.settings);
  if ((!randomizeQuestions && !randomizeChoices) || !copy.questions?.length) return copy;
  const questions = randomizeQuestions ? shuffleArray(copy.questions) : copy.questions;
  copy.questions = randomizeChoices
    ? questions.map((question) => (question.choices?.length ? { ...question, choices: shuffleArray(question.choices) } : question))
    : questions;
  return copy;
}

const idList = (value: Id | Id[] | undefined): Id[] => (Array.isArray(value) ? value : []);

function recordPairs(question: QuizQuestion, picked: Id[]): void {
  question.selected = [...picked];
  if (!Array.isArray(question.selectedCorrect)) question.selectedCorrect = [];
  if (picked.length === 0) {
    delete question.isMatched;
    return;
  }
  if (picked.length !== 2) return;
  const choices = choicesOf(question);
  const partners = choices.filter((choice) => picked.includes(choice.id)).map((choice) => choice.choice_pair_id);
  // Each names the other: the picked ids and their partners are the same two.
  const matched = partners.length === 2 && picked.every((id) => partners.includes(id)) && partners.every((id) => picked.includes(id as Id));
  question.isMatched = matched;
  for (const choice of choices) {
    if (partners.includes(choice.id)) choice.numOFDirty = (choice.numOFDirty ?? 0) + 1;
  }
  if (!matched) return;
  const pair = choices.filter((choice) => picked.includes(choice.id));
  pair.forEach((choice) => (choice.isDisabled = true));
  // Neither choice took part in an earlier wrong try.
  if (pair.reduce((sum, choice) => sum + (choice.numOFDirty ?? 0), 0) === 2) {
    question.selectedCorrect.push(...picked);
    question.countOfPairMatched = (question.countOfPairMatched ?? 0) + 1;
  }
}

/** Records an answer on a copy of the prepared quiz and gives that copy. */
export function setQuizAnswer(quiz: QuizContent, questionId: Id, value: Id | Id[]): QuizContent {
  const copy = copyOf(quiz);
  const question = copy.questions?.find((candidate) => candidate.id === questionId);
  if (!question) return copy;
  const kind = questionKind(question);
  if (kind === 'pairs') recordPairs(question, idList(value));
  else if (kind === 'multiple') question.selected = [...idList(value)];
  else question.selected = value;
  return copy;
}

/** Check mode's judgement of the answer on the page. */
export function isAnswerRight(question: QuizQuestion): boolean {
  const choices = choicesOf(question);
  const kind = questionKind(question);
  if (kind === 'pairs') {
    return choices.length % 2 === 0 && (question.countOfPairMatched ?? 0) > 0 && question.countOfPairMatched === choices.length / 2;
  }
  if (kind === 'multiple') {
    return arrayEquals(
      choices.filter(isFlaggedCorrect).map((choice) => choice.id),
      question.selected,
    );
  }
  const chosen = choices.find((choice) => choice.id === question.selected);
  return chosen !== undefined && readsAsOne(chosen.is_correct);
}

function answerAndPoints(question: QuizQuestion, points: number): { answers: Id[]; points: number } {
  const choices = choicesOf(question);
  const kind = questionKind(question);
  if (kind === 'pairs') {
    const correct = choices.filter((choice) => readsAsOne(choice.is_correct)).length || 1;
    return { answers: [...(question.selectedCorrect ?? [])], points: (question.countOfPairMatched ?? 0) * (2 * (points / correct)) };
  }
  if (kind === 'multiple') return { answers: [...idList(question.selected)], points: isAnswerRight(question) ? points : 0 };
  const chosen = choices.find((choice) => choice.id === question.selected);
  if (!chosen) return { answers: [], points: 0 };
  return { answers: [chosen.id], points: readsAsOne(chosen.is_correct) ? points : 0 };
}

/** The attempt's body and score; questions without an answer are left out and earn nothing. */
export function buildQuizResult(
  item: RefSource,
  quiz: QuizContent,
  totalDuration: string,
  durations: readonly string[],
): { body: QuizResultBody; score: number } {
  const questions = quiz.questions ?? [];
  const each = 100 / questions.length;
  let sum = 0;
  const answered: QuizResultQuestion[] = [];
  questions.forEach((question, index) => {
    const { answers, points } = answerAndPoints(question, each);
    if (answers.length === 0) return;
    sum += points;
    answered.push({ Id: question.id, Duration: durations[index] ?? UNKNOWN_DURATION, Answers: answers.map((id) => ({ Id: id })) });
  });
  const score = Math.min(100, Math.ceil(sum));
  return { body: { ...resultItemRef(item), TotalDuration: totalDuration, Questions: answered, Score: score }, score };
}

/**
 * The time on each question page from the attempt timer's laps: an untimed attempt's first lap
 * closed the welcome page, a timed one takes none before the first question.
 */
export function questionDurations(laps: readonly string[], count: number, timed: boolean): string[] {
  const offset = timed ? 0 : 1;
  return Array.from({ length: count }, (_, index) => laps[index + offset] ?? UNKNOWN_DURATION);
}

/*
 * Holds the survey's logic without any interface: preparing, answering, checking and building the
 * result. prepareSurvey deep-copies the item's questions, restores earlier answers for V2 items
 * and adds the other-answer choices. The setters then take that survey and return a changed copy,
 * so the caller has to keep what they return. isSurveyQuestionAnswered decides whether a page may
 * be left, and buildSurveyResult turns the final survey and the page laps into the body to send.
 * forwardProgress and lineScore turn a page index into percentages, one rounded down and the other
 * up.
 */
import { formatDate } from '@/core/format-date';
import { isRecord } from '@/core/is-record';
import { prepareReplacementText, type ReplacementEntries } from '@/core/text-template';
import i18n from '@/locales/i18n';
import type { ModalData } from '@/paths/use-ui-store';

import { resultItemRef, type ResultItemRef } from './result-item-ref';
import { firstNameOf, withName } from './quiz-texts';

type Id = number | string;

export type SurveyChoice = {
  id: Id;
  choice_text?: string;
  image?: string | null;
  /**
   * Written here as 1 or 0 but read by truthiness, so a choice that was never touched counts as
   * not chosen.
   */
  is_selected?: unknown;
  isOtherAnswer?: boolean;
  user_answer?: string;
  options?: null;
};

export type SurveyQuestionOptions = {
  is_required?: unknown;
  has_other_option?: unknown;
  shape?: string;
  step?: number;
  min_value?: string;
  max_value?: string;
};

/**
 * Where the answer lives depends on type: choices carry it in is_selected, text and dates use
 * answer, and a rating uses value.
 */
export type SurveyQuestion = {
  id: Id;
  type?: string;
  question?: string;
  sub_text?: string | null;
  dynamic_text?: string | null;
  choices?: SurveyChoice[];
  options?: SurveyQuestionOptions | null;
  /**
   * setSurveyDates writes dates as one comma-joined text; a list is accepted on reading too.
   */
  answer?: string | string[] | null;
  value?: number | null;
};

export type SurveyContent = { questions?: SurveyQuestion[] };

/**
 * A row names at most one choice, so several chosen choices arrive as several rows with the same
 * question_id. An empty choices_id marks a row that carries only text or a value.
 */
export type SurveyAnswerRow = { question_id?: Id; choices_id?: Id | '' | null; answer?: string | null; value?: number | null };

export type DevPlanSupportElements = {
  skills?: { name?: string }[];
  assignments?: { requirement_title?: string; success_criteria?: string }[];
  contacts?: { key_contact_title?: string }[];
  documents?: { document_url?: string }[];
};

/**
 * Answer and Answers can both be present, as when a multiple choice has ids and an other text.
 */
export type SurveyResultEntry = {
  DynamicText?: string;
  Id: Id;
  Answer?: string | number;
  Answers?: { Id: Id }[];
  Duration?: string;
};

export type SurveyResultBody = ResultItemRef & { TotalDuration: string; Questions: SurveyResultEntry[] };

/** The id of the added other-answer choice: this base plus the question's position. */
export const OTHER_ANSWER_BASE = 999999999;

export type PreparedSurvey = {
  surveyitem: SurveyContent;
  totalPages: number;
  supportElements: DevPlanSupportElements;
  isReadOnly: boolean;
  hasDevPlan: boolean;
  haveAPreviousResult: boolean;
  finalMessage: string;
};

/**
 * Anything that is not an array becomes an empty list, so missing item fields need no checks
 * later. The elements themselves are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * A missing, null, empty or zero id means V1.
 */
const isV2 = (item: ModalData) => {
  const id = item.velorin2_user_content_id;
  return id !== undefined && id !== null && id !== '' && id !== 0;
};
const isChosen = (choice: SurveyChoice) => Boolean(choice.is_selected);
const truthy = (value: unknown) => Boolean(value);
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Writes one stored row into the question in place, so it must be given a copy. A row naming a
 * choice the question lacks is dropped whole; otherwise answer and value are overwritten, so with
 * several rows the last one wins.
 */
function applyRow(question: SurveyQuestion, row: SurveyAnswerRow): void {
  const choices = question.choices;
  const named = row.choices_id !== undefined && row.choices_id !== null && row.choices_id !== '';
  if (Array.isArray(choices) && named) {
    // Compared as text because ids may be numbers or strings: 12 matches '12'.
    const choice = choices.find((candidate) => String(candidate.id) === String(row.choices_id));
    if (!choice) return;
    choice.is_selected = 1;
  }
  question.answer = row.answer ?? null;
  question.value = row.value ?? null;
}

/**
 * Gives an empty string unless both lists and a message are there, which makes prepareSurvey fall
 * back to the standard thanks. Empty lists count as present.
 */
function finalMessageOf(item: ModalData): string {
  const options = isRecord(item.options) ? item.options : {};
  const details = isRecord(item.details) ? item.details : {};
  const replacements = options.replacement_texts;
  const dynamic = options.dynamic_data;
  const message = details.final_message;
  const present = (value: unknown) => value !== undefined && value !== null;
  if (present(replacements) && present(dynamic) && nonEmptyText(message)) {
    return prepareReplacementText(replacements as ReplacementEntries, dynamic as ReplacementEntries, message);
  }
  return '';
}

/** The working copy of the item's survey, and the figures fixed for the visit. */
export function prepareSurvey(item: ModalData, userName: unknown): PreparedSurvey {
  const plans = listOf<{ support_elements?: unknown }>(item.dev_plan);
  const rows = listOf<SurveyAnswerRow>(item.result);
  const hasDevPlan = plans.length > 0;
  const haveAPreviousResult = rows.length > 0;
  // Progress has to be the number 100 and a result must exist; a finished item without rows stays
  // open for answers.
  const isReadOnly = item.progress === 100 && haveAPreviousResult;
  const source = isRecord(item.survey) ? (item.survey as SurveyContent) : {};
  // Restoring and the added choices write into these questions, so they are cloned to keep the
  // stored item unchanged.
  const questions = listOf<SurveyQuestion>(source.questions).map((question) => structuredClone(question));
  // Has to run before the other choices are added: no stored row can then select one of them, and
  // the restored answer is ready to be copied as their text.
  if (isV2(item) && haveAPreviousResult) {
    for (const question of questions) {
      for (const row of rows) if (String(row.question_id) === String(question.id)) applyRow(question, row);
    }
  }
  // The index counts all questions, so the added ids differ between questions: position 0 gets the
  // base itself and position 4 the base plus 4. In a read-only survey the choice is shown selected
  // with the earlier text.
  questions.forEach((question, index) => {
    if (!truthy(question.options?.has_other_option)) return;
    const earlier = typeof question.answer === 'string' ? question.answer : '';
    question.choices = [
      ...(question.choices ?? []),
      {
        id: OTHER_ANSWER_BASE + index,
        choice_text: i18n.t('other_answer'),
        isOtherAnswer: true,
        options: null,
        is_selected: isReadOnly ? 1 : 0,
        user_answer: isReadOnly ? earlier : '',
      },
    ];
  });
  const support = plans[0]?.support_elements;
  // The page total adds the intro and the closing page to the questions, and one more for a plan:
  // three questions give 5 or 6.
  return {
    surveyitem: { ...source, questions },
    totalPages: questions.length + (hasDevPlan ? 3 : 2),
    supportElements: isRecord(support) ? (support as DevPlanSupportElements) : {},
    isReadOnly,
    hasDevPlan,
    haveAPreviousResult,
    finalMessage: finalMessageOf(item) || withName('survey_final_msg', firstNameOf(userName)),
  };
}

const isRequired = (question: SurveyQuestion, v2: boolean) => v2 || truthy(question.options?.is_required);

/** A typed answer counts only with something besides blanks in it. */
const answeredText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** Whether the question lets the user go on. */
export function isSurveyQuestionAnswered(question: SurveyQuestion, v2: boolean): boolean {
  // An optional V1 question passes whatever its state, even with the other answer chosen and its
  // text empty.
  if (!isRequired(question, v2)) return true;
  const choices = question.choices ?? [];
  switch (question.type) {
    case 'single-choice':
    case 'multiple-choice': {
      const chosen = choices.filter(isChosen);
      if (chosen.length === 0) return false;
      // One chosen other answer without text holds the page back, even when further choices are
      // selected.
      return chosen.every((choice) => !choice.isOtherAnswer || answeredText(choice.user_answer));
    }
    case 'text':
      return answeredText(question.answer) || (Array.isArray(question.answer) && question.answer.length > 0);
    case 'day_picker':
      return choices.some(isChosen) || datesOf(question.answer).length > 0;
    default:
      // Tested against null and undefined rather than truthiness, so a rating of 0 passes.
      return question.value !== undefined && question.value !== null;
  }
}

/** The chosen dates of an answer: a list as it is, a text split at its commas. */
export function datesOf(answer: SurveyQuestion['answer']): string[] {
  if (Array.isArray(answer)) return answer;
  // Splitting an empty text would give a list with one empty entry, which would count as a date;
  // hence the check first.
  return nonEmptyText(answer) ? answer.split(',') : [];
}

/**
 * Runs the change on a deep copy, leaving the survey passed in as it was. Ids are compared
 * strictly here, so 1 does not find '1'; an unknown id gives back an unchanged copy.
 */
function changed(survey: SurveyContent, questionId: Id, change: (question: SurveyQuestion) => void): SurveyContent {
  const copy = structuredClone(survey);
  const question = copy.questions?.find((candidate) => candidate.id === questionId);
  if (question) change(question);
  return copy;
}

/**
 * Writes every choice, not just the picked ones, so an earlier selection is cleared in the same
 * pass.
 */
const selectOnly = (question: SurveyQuestion, picked: (id: Id) => boolean) => {
  for (const choice of question.choices ?? []) choice.is_selected = picked(choice.id) ? 1 : 0;
};

/**
 * The shape of answer follows the question type: a choice id for single-choice and day_picker, a
 * list of ids for multiple-choice, a number for rating. A list replaces the whole selection, and a
 * value that is no list clears it.
 */
export function setSurveyAnswer(survey: SurveyContent, questionId: Id, answer: unknown): SurveyContent {
  return changed(survey, questionId, (question) => {
    switch (question.type) {
      case 'text':
        question.answer = typeof answer === 'string' ? answer : String(answer ?? '');
        break;
      case 'rating':
        question.value = answer as number;
        break;
      case 'day_picker':
        // A day choice and dates exclude each other, so taking the choice drops the dates.
        question.answer = null;
        selectOnly(question, (id) => id === answer);
        break;
      case 'single-choice':
        selectOnly(question, (id) => id === answer);
        break;
      case 'multiple-choice': {
        const ids = Array.isArray(answer) ? (answer as Id[]) : [];
        selectOnly(question, (id) => ids.includes(id));
        break;
      }
      default:
        question.value = answer as number;
    }
  });
}

/**
 * Changes only the text. Selecting the other choice is a separate setSurveyAnswer call, and text
 * on an unselected choice is not sent.
 */
export function setSurveyOtherAnswer(survey: SurveyContent, questionId: Id, text: string): SurveyContent {
  return changed(survey, questionId, (question) => {
    for (const choice of question.choices ?? []) if (choice.isOtherAnswer) choice.user_answer = text;
  });
}

export function setSurveyDates(survey: SurveyContent, questionId: Id, dates: readonly (Date | string)[] | null): SurveyContent {
  return changed(survey, questionId, (question) => {
    // Keeps the picking order; null or an empty list gives an empty string.
    question.answer = (dates ?? []).map((date) => formatDate(date, 'YYYY-MM-DD')).join(',');
    // entryOf prefers a chosen choice to a text answer, so a selection left standing would hide
    // the dates in the result.
    for (const choice of question.choices ?? []) choice.is_selected = 0;
  });
}

/** The entry of one question before the keep rule, without its duration. */
function entryOf(question: SurveyQuestion): SurveyResultEntry {
  const entry: SurveyResultEntry = {
    ...(nonEmptyText(question.dynamic_text) ? { DynamicText: question.dynamic_text } : {}),
    Id: question.id,
  };
  const choices = question.choices ?? [];
  const chosen = choices.filter(isChosen);
  // Undefined means there is no usable other text, and the choice is then sent by its id like the
  // rest.
  const otherText = (choice: SurveyChoice) =>
    choice.isOtherAnswer && nonEmptyText(choice.user_answer) && truthy(question.options?.has_other_option) ? choice.user_answer : undefined;
  switch (question.type) {
    case 'single-choice': {
      const first = chosen[0];
      // The empty list is deliberate in its effect: carriesAnswer accepts it, so an unanswered
      // single choice still gets an entry.
      if (!first) entry.Answers = [];
      else if (otherText(first) !== undefined) entry.Answer = otherText(first);
      else entry.Answers = [{ Id: first.id }];
      break;
    }
    case 'multiple-choice': {
      const ids: { Id: Id }[] = [];
      for (const choice of chosen) {
        const text = otherText(choice);
        if (text !== undefined) entry.Answer = text;
        else ids.push({ Id: choice.id });
      }
      // Left out when empty, so a multiple choice with nothing picked carries no answer and is
      // dropped.
      if (ids.length > 0) entry.Answers = ids;
      break;
    }
    case 'day_picker':
      if (Array.isArray(question.answer) && question.answer.length > 0) entry.Answer = question.answer.join(',');
      else if (chosen[0]) entry.Answers = [{ Id: chosen[0].id }];
      else if (typeof question.answer === 'string') entry.Answer = question.answer;
      break;
    case 'rating':
      if (typeof question.value === 'number') entry.Answer = question.value;
      break;
    default:
      if (typeof question.answer === 'string') entry.Answer = question.answer;
  }
  return entry;
}

/**
 * Numbers are tested by type so that a 0 is kept, and a list counts even when empty.
 */
const carriesAnswer = (entry: SurveyResultEntry) =>
  typeof entry.Answer === 'number' || nonEmptyText(entry.Answer) || Array.isArray(entry.Answers);

/**
 * The result of the survey: the item's reference, the total time and the answered questions,
 * each with the lap of its own page (the intro's lap first, then the plan page's when shown).
 */
export function buildSurveyResult(
  item: ModalData,
  survey: SurveyContent,
  timing: { total: string; laps: readonly string[]; hasDevPlan: boolean },
): SurveyResultBody {
  // laps[0] belongs to the intro and laps[1] to the plan page when shown, so the first question
  // reads laps[1] or laps[2].
  const firstQuestionLap = timing.hasDevPlan ? 2 : 1;
  const Questions: SurveyResultEntry[] = [];
  structuredClone(survey.questions ?? []).forEach((question, index) => {
    const entry = entryOf(question);
    if (!carriesAnswer(entry)) return;
    // index is the position among all questions, so a dropped question still uses up its lap:
    // without a plan the third question reads laps[3] even when the second is left out.
    Questions.push({ ...entry, Duration: timing.laps[index + firstQuestionLap] });
  });
  return { ...resultItemRef(item), TotalDuration: timing.total, Questions };
}

/** The report of a forward press on a page: the share of pages behind, rounded down. */
export function forwardProgress(pageIndex: number, totalPages: number): number {
  // Page 2 of 6 gives 33.3, reported as 33.
  const value = Math.floor((pageIndex / totalPages) * 100);
  // 0 of 0 pages is NaN and becomes 0; a later page of 0 is Infinity, which the cap below turns
  // into 100.
  if (Number.isNaN(value)) return 0;
  return Math.min(value, 100);
}

/** The figure of the progress line on a page, rounded up. */
export const lineScore = (pageIndex: number, totalPages: number) => (totalPages > 0 ? Math.ceil((pageIndex * 100) / totalPages) : 0);

export const isV2Item = isV2;

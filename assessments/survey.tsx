/*
 * Shows a survey as a vertical pager with swiping off, so pages turn only through the opening
 * delay and the buttons. A forward press records a lap, reports progress and turns the page; the
 * pager then reports where it landed, which moves pageIndex and frees the press guard. Answers
 * live in the prepared survey held in state, and each input replaces that survey through one
 * shared updater. Leaving the last question builds the result body once and posts it, and the
 * closing page shows how the post went. A read-only survey walks the same pages without posting.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/session/use-auth-store';
import i18n from '@/locales/i18n';
import type { ModalData } from '@/paths/use-ui-store';
import { MaterialIcon, ProgressBar, Text } from '@/ui/kit';
import { PagerView, type PagerViewHandle } from '@/ui/pager/pager-view';
import Button from '@/ui/widgets/button';
import Title from '@/ui/widgets/title';
import { MyTimer } from '@/viewers/my-timer';
import { useMyTimerAppStateListener } from '@/viewers/use-my-timer';

import { capitals } from './quiz-texts';
import { DayPickerSelect, RatingSelect, SurveyMultipleSelect, SurveySingleSelect, TextSelect } from './survey-inputs';
import {
  buildSurveyResult,
  forwardProgress,
  isSurveyQuestionAnswered,
  isV2Item,
  lineScore,
  prepareSurvey,
  setSurveyAnswer,
  setSurveyDates,
  setSurveyOtherAnswer,
  type DevPlanSupportElements,
  type PreparedSurvey,
  type SurveyContent,
  type SurveyQuestion,
  type SurveyResultBody,
} from './survey-rules';
import { SurveyScroll } from './survey-scroll';
import { usePressGuard } from './use-press-guard';
import { useSurvey } from './use-survey-store';

export type SurveyProps = { item: ModalData; updateProgress: (progress: number) => void };

/** The wait before the intro slides in. */
export const SURVEY_START_DELAY_MS = 500;
const WHITE = '#ffffff';

/**
 * Moves from none to sending when the post starts, then to accepted or failed; sending again goes
 * from failed back to sending. A read-only survey stays at none.
 */
type PostState = 'none' | 'sending' | 'accepted' | 'failed';

/**
 * Narrows to a non-empty string, so null, undefined, numbers and '' all fail, while a single space
 * passes.
 */
const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The lines of the development plan page, each only when its value is there. */
export function planLines(support: DevPlanSupportElements): string[] {
  // Only the first skill, assignment and contact are shown, whereas every document is joined into
  // one line. With a mentor alone, the other four entries become '' and the filter leaves a single
  // line.
  const skill = support.skills?.[0]?.name;
  const assignment = support.assignments?.[0];
  const mentor = support.contacts?.[0]?.key_contact_title;
  const documents = (support.documents ?? []).map((document) => document.document_url ?? '');
  return [
    present(skill) ? `🎯 ${i18n.t('survey_dev_plan_goal', { goal: skill })}` : '',
    present(assignment?.requirement_title)
      ? `✅ ${i18n.t('survey_dev_plan_assignment', { assignment: assignment.requirement_title })}`
      : '',
    present(assignment?.success_criteria) ? i18n.t('survey_dev_plan_success_criteria', { criteria: assignment.success_criteria }) : '',
    present(mentor) ? i18n.t('survey_dev_plan_mentor', { mentor }) : '',
    documents.length > 0 ? `🎓 ${i18n.t('survey_dev_plan_learning', { learning: documents.join(', ') })}` : '',
  ].filter(present);
}

/** The paged survey: intro, the plan, one page per question, the post and the closing words. */
export function Survey({ item, updateProgress }: SurveyProps) {
  const { postSurveyResult, surveyLoading } = useSurvey();
  // Prepared once, with the item the survey opened on.
  const [opened] = useState(item);
  // The initializer runs at mount only, so a later item or user name does not prepare the survey
  // afresh and wipe the answers given. A null result renders as an empty view.
  const [state, setState] = useState<PreparedSurvey | null>(() => prepareSurvey(item, useAuthStore.getState().user?.Name));
  const [pageIndex, setPageIndex] = useState(0);
  const [postState, setPostState] = useState<PostState>('none');
  const pager = useRef<PagerViewHandle>(null);
  const timer = useRef<MyTimer | null>(null);
  // A press while the pager still turns would act on the page being left.
  const guard = usePressGuard();
  // A ref rather than state, because it must change at once, before any new render, to stop a
  // second submission.
  const submitted = useRef(false);
  // The body of a failed post, kept so that sending again repeats the same answers and times
  // instead of building a new result.
  const unsent = useRef<SurveyResultBody | null>(null);
  // Lets the stable callbacks below read the newest answers and the newest updateProgress without
  // being recreated on each change.
  const latest = useRef({ state, pageIndex, updateProgress });
  // Takes the ref and not the timer, which does not exist yet during the first render.
  useMyTimerAppStateListener(timer);

  // Has no dependency list on purpose: it must run after every render, or a submission could read
  // answers from an older one.
  useEffect(() => {
    latest.current = { state, pageIndex, updateProgress };
  });

  // Creating the timer in an effect makes it at mount; passing new MyTimer() to useRef would
  // construct a spare one on every render.
  useEffect(() => {
    timer.current = new MyTimer();
  }, []);

  const questions = state?.surveyitem.questions ?? [];
  const hasQuestions = questions.length > 0;

  const turnTo = useCallback((page: number) => pager.current?.setPage(page), []);

  // Runs only on the blank page 0. Once page 1 is reported, or the screen closes, the cleanup
  // cancels the wait, so no late turn can fire.
  useEffect(() => {
    if (!hasQuestions || pageIndex !== 0) return undefined;
    const wait = setTimeout(() => {
      if (guard.take()) turnTo(1);
    }, SURVEY_START_DELAY_MS);
    return () => clearTimeout(wait);
  }, [hasQuestions, pageIndex, turnTo, guard]);

  const send = useCallback(
    async (body: SurveyResultBody) => {
      setPostState('sending');
      const result = await postSurveyResult(body);
      if (result.success) {
        unsent.current = null;
        setPostState('accepted');
        latest.current.updateProgress(100);
      } else {
        // Stored before the state turns to failed, so the button that state brings up already
        // finds a body to send.
        unsent.current = body;
        setPostState('failed');
        latest.current.updateProgress(0);
      }
    },
    [postSurveyResult],
  );

  // Depends on `submitted` to run once per mounted survey. A retry calls send directly and never
  // comes back here, so the timer is ended a single time.
  const submitSurveyResult = useCallback(() => {
    const current = latest.current.state;
    if (!current || submitted.current) return;
    submitted.current = true;
    const stopwatch = timer.current;
    stopwatch?.ended();
    // Combines the item as first opened with the answers as they stand now. If no timer exists, a
    // total of '00:00:01' and an empty lap list stand in.
    const body = buildSurveyResult(opened, current.surveyitem, {
      total: stopwatch ? stopwatch.getTotalTime() : '00:00:01',
      laps: stopwatch ? stopwatch.getLapsTime() : [],
      hasDevPlan: current.hasDevPlan,
    });
    void send(body);
  }, [opened, send]);

  const goToNextSurveyPage = () => {
    // State is tested before the guard is taken, since a press that took the guard and then did
    // nothing would block all later ones.
    if (!state || !guard.take()) return;
    // Comes before the submission below, so the press that leaves the last question is recorded
    // before the laps are read.
    timer.current?.lapse();
    // With three questions and no plan, the questions are pages 2 to 4 and totalPages is 5. A
    // press on page 4 submits, as 4 + 1 is 5, and turns to page 5; a press there fails 5 < 5 and
    // leaves the screen.
    if (pageIndex < state.totalPages) {
      updateProgress(forwardProgress(pageIndex, state.totalPages));
      if (!state.isReadOnly && pageIndex + 1 === state.totalPages) submitSurveyResult();
      turnTo(pageIndex + 1);
    } else {
      router.back();
    }
  };

  const goToPreviousSurveyPage = () => {
    // Page 1 is the lowest page to return to, so the blank page is not shown again. The range test
    // comes first to avoid holding the guard for a press that turns nothing.
    if (pageIndex <= 1 || !guard.take()) return;
    turnTo(pageIndex - 1);
  };

  // Builds on the previous state rather than the rendered one, so two changes before a render both
  // count. The other prepared fields, such as totalPages, are carried over.
  const change = (next: (survey: SurveyContent) => SurveyContent) =>
    setState((previous) => (previous ? { ...previous, surveyitem: next(previous.surveyitem) } : previous));

  if (!state || !hasQuestions) return <View style={styles.fill} />;

  const v2 = isV2Item(opened);
  // Blank and intro take indexes 0 and 1, so questions start at 2, or at 3 when the plan page sits
  // between.
  const firstQuestionPage = state.hasDevPlan ? 3 : 2;
  const score = lineScore(pageIndex, state.totalPages);
  const readOnly = state.isReadOnly;

  // Gives a button to the current page only. In read-only mode a back and forward pair is shown,
  // and `enabled` and `busy` play no part.
  const buttons = (page: number, forward: string, enabled = true, busy = false) => {
    if (page !== pageIndex) return null;
    if (readOnly) {
      return (
        <View style={styles.buttonRow}>
          <Button variant="outline" onPress={goToPreviousSurveyPage}>
            {capitals(i18n.t('back'))}
          </Button>
          <Button onPress={goToNextSurveyPage}>{capitals(forward)}</Button>
        </View>
      );
    }
    // An unanswered question keeps its button in the layout, invisible and untouchable, so the
    // centred content does not jump when an answer brings it into view.
    return (
      <View style={!enabled && styles.hidden} pointerEvents={enabled ? 'auto' : 'none'}>
        <Button disabled={!enabled || busy} onPress={goToNextSurveyPage}>
          {capitals(forward)}
        </Button>
      </View>
    );
  };

  // Inputs hold no link to the survey themselves: each setter passes question.id, and `change`
  // applies the rule to the latest survey. Both choice types also send free text through
  // setSurveyOtherAnswer.
  const renderSurveyQuestion = (question: SurveyQuestion) => {
    const common = { question, isReadOnly: readOnly };
    switch (question.type) {
      case 'single-choice':
        return (
          <SurveySingleSelect
            {...common}
            setAnswer={(id) => change((survey) => setSurveyAnswer(survey, question.id, id))}
            onChange={(text) => change((survey) => setSurveyOtherAnswer(survey, question.id, text))}
          />
        );
      case 'multiple-choice':
        return (
          <SurveyMultipleSelect
            {...common}
            setAnswer={(ids) => change((survey) => setSurveyAnswer(survey, question.id, ids))}
            onChange={(text) => change((survey) => setSurveyOtherAnswer(survey, question.id, text))}
          />
        );
      case 'text':
        return <TextSelect {...common} setAnswer={(text) => change((survey) => setSurveyAnswer(survey, question.id, text))} />;
      case 'rating':
        return <RatingSelect {...common} setAnswer={(value) => change((survey) => setSurveyAnswer(survey, question.id, value))} />;
      case 'day_picker':
        return (
          <DayPickerSelect
            {...common}
            setAnswer={(id) => change((survey) => setSurveyAnswer(survey, question.id, id))}
            onChangeDate={(dates) => change((survey) => setSurveyDates(survey, question.id, dates))}
          />
        );
      // A type not listed above shows its heading but no input.
      default:
        return null;
    }
  };

  const desc = present(opened.desc) ? opened.desc : i18n.t('start_survey');
  // The closing page must be the pager child at index totalPages. With a plan and three questions
  // that is 6, after questions on pages 3 to 5; a page added to the pager has to be counted there
  // too.
  const finalPage = state.totalPages;
  const finalText =
    postState === 'sending' ? i18n.t('sending_please_wait') : postState === 'failed' ? i18n.t('survey_send_failed') : state.finalMessage;
  // Takes priority over finalText, so a read-only survey shows its closing message although
  // nothing was posted.
  const showThanks = readOnly || postState === 'accepted';

  return (
    <View style={styles.fill}>
      <PagerView
        ref={pager}
        testID="survey-pager"
        style={styles.fill}
        orientation="vertical"
        scrollEnabled={false}
        initialPage={0}
        onPageSelected={(event) => {
          // Every turn relies on this report to free the guard. As pageIndex also changes here and
          // not on the press, the buttons follow the page actually reached.
          guard.release();
          setPageIndex(event.nativeEvent.position);
        }}
      >
        <View key="blank" />
        <View key="intro" testID="survey-page-1" style={styles.centred}>
          <MaterialIcon name="format-quote-open" size={56} color={WHITE} />
          <Title style={styles.white}>{desc}</Title>
          {pageIndex === 1 ? <Button onPress={goToNextSurveyPage}>{capitals(i18n.t('continue'))}</Button> : null}
        </View>
        {state.hasDevPlan ? (
          <View key="plan" testID="survey-page-2" style={styles.centred}>
            <Title style={styles.white}>{i18n.t('survey_dev_plan_title')}</Title>
            {planLines(state.supportElements).map((line) => (
              <Text key={line} variant="bodyLarge" style={styles.white}>
                {line}
              </Text>
            ))}
            {buttons(2, readOnly ? i18n.t('next') : i18n.t('continue'))}
          </View>
        ) : null}
        {questions.map((question, index) => {
          // With a plan, the third question has index 2 and lands on page 3 + 2 = 5. This number
          // must match its pager position, or its buttons would not appear.
          const page = firstQuestionPage + index;
          // The literal text 'null' is treated below like a missing sub text.
          const subText = question.sub_text;
          return (
            <View key={`question-${String(question.id)}`} testID={`survey-page-${page}`} style={styles.fill}>
              <SurveyScroll>
                <View style={styles.heading}>
                  <Text variant="titleMedium" style={styles.white}>
                    {index + 1}
                  </Text>
                  <MaterialIcon name="arrow-right" size={20} color={WHITE} />
                  <Text variant="titleMedium" numberOfLines={20} style={[styles.white, styles.shrink]}>
                    {question.question ?? ''}
                  </Text>
                </View>
                {present(subText) && subText !== 'null' ? (
                  <Text variant="bodyMedium" style={styles.white}>
                    {subText}
                  </Text>
                ) : null}
                {question.type === 'multiple-choice' ? (
                  <Text variant="caption" style={styles.white}>
                    {i18n.t('multi_choose')}
                  </Text>
                ) : null}
                {renderSurveyQuestion(question)}
                {buttons(page, i18n.t('next'), readOnly || isSurveyQuestionAnswered(question, v2))}
              </SurveyScroll>
            </View>
          );
        })}
        <View key="final" testID={`survey-page-${finalPage}`} style={styles.centred}>
          <Title style={styles.white}>{showThanks ? state.finalMessage : finalText}</Title>
          {pageIndex === finalPage && postState === 'failed' && !readOnly ? (
            <Button variant="secondary" onPress={() => unsent.current && void send(unsent.current)}>
              {i18n.t('send_again')}
            </Button>
          ) : null}
          {buttons(finalPage, i18n.t('complete'), true, state.hasDevPlan && surveyLoading)}
        </View>
      </PagerView>
      <View style={[styles.line, pageIndex < firstQuestionPage && styles.hidden]} testID="survey-progress-line">
        <Text variant="caption" style={styles.white}>
          {i18n.t('score_progress', { score })}
        </Text>
        <ProgressBar animatedValue={Math.min(Math.max(score, 0), 100) / 100} color="primary" />
      </View>
    </View>
  );
}

/**
 * Opacity hides an element but keeps its space, so the progress line does not shift the pager when
 * it appears. In the question heading, `shrink` follows `white` and so overrides its centred
 * alignment with left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  shrink: { flexShrink: 1, textAlign: 'left' },
  white: { color: WHITE, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  line: { paddingTop: 8, gap: 6 },
  hidden: { opacity: 0 },
});

/*
 * Runs a quiz from its opening screen to the posted result. The item is first turned into an
 * attempt, a private copy of the quiz that collects the answers, while a separate progress state
 * decides which screen is shown. The pager holds a welcome page, one page per question and an
 * empty end page; reaching that end page or running out of time both lead to submitQuizResult,
 * which sends an attempt once. A retake builds a new attempt from the item that was first shown.
 * Refs carry what callbacks need without waiting for a render: the stopwatch, the attempt number,
 * an unsent body and the latest props.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isRecord } from '@/core/is-record';
import { showToast } from '@/core/show-toast';
import { useAuthStore } from '@/core/session/use-auth-store';
import i18n from '@/locales/i18n';
import type { ModalData } from '@/paths/use-ui-store';
import { Banner, MaterialIcon, ProgressBar, Text } from '@/ui/kit';
import { PagerView, type PagerViewHandle } from '@/ui/pager/pager-view';
import { Timer } from '@/ui/timer/timer';
import Button from '@/ui/widgets/button';
import Title from '@/ui/widgets/title';
import { MyTimer } from '@/viewers/my-timer';
import { useMyTimerAppStateListener } from '@/viewers/use-my-timer';

import { MultipleSelect, PairSelect, SingleSelect } from './quiz-answer-widgets';
import {
  buildQuizResult,
  isAnswerRight,
  isCheckEligible,
  presentQuiz,
  questionDurations,
  questionKind,
  readSettings,
  setQuizAnswer,
  type QuizContent,
  type QuizQuestion,
  type QuizResultBody,
} from './quiz-rules';
import { capitals, firstNameOf, limitText, withName } from './quiz-texts';
import { ScoreDrawingFor } from './score-drawing-for';
import { useCountdown } from './use-countdown';
import { usePressGuard } from './use-press-guard';
import { useQuiz } from './use-quiz-store';

export type QuizProps = {
  item: ModalData;
  /**
   * Gets a percentage: the share of pages passed while answering, then 100 once the post is
   * accepted or 0 when it fails.
   */
  updateProgress: (progress: number) => void;
  /**
   * Called with true before the post and with false once it has ended, whether or not it
   * succeeded.
   */
  isSubmitting: (submitting: boolean) => void;
};

/** How long a verdict stays up in check mode. */
export const VERDICT_MS = 1000;
/** The wait between starting a timed attempt and its first question. */
export const FIRST_QUESTION_DELAY_MS = 1000;

const WHITE = '#ffffff';

/** What the result screen says about the post of the attempt. */
type PostState = 'none' | 'sending' | 'accepted' | 'failed';

/**
 * Settled when the attempt is prepared; after that only quizitem is replaced, by a new copy for
 * each recorded answer.
 */
type Attempt = {
  quizitem: QuizContent;
  totalQuestion: number;
  isShowCorrectAnswersEnabled: boolean;
  displayScoreResult: boolean;
  isRetakeEnabled: boolean;
  haveAPreviousResult: boolean;
  showTimerSetup: boolean;
  welcomeMessage: string;
  finalMessage: string;
};

type Progress = {
  /**
   * 0 is the welcome page, 1 to totalQuestion are the questions, and totalQuestion + 1 is the
   * empty end page.
   */
  pageIndex: number;
  /**
   * Used in check mode: true from the moment the verdict shows until the user moves on, which also
   * turns the button from CHECK into NEXT or COMPLETE.
   */
  isScoreVisible: boolean;
  /**
   * False while the verdict is up, so the button is away until the toast has gone.
   */
  displayNextButton: boolean;
  isRetakingQuiz: boolean;
  isCompleted: boolean;
  finalScore: number;
  isTimeEnabled: boolean;
  /**
   * In milliseconds, while the item's duration is in seconds.
   */
  timeLeft: number;
  timeIsUp: boolean;
  /** When this attempt's countdown was started: an end before it belongs to an earlier attempt. */
  timedFrom: number;
};

/**
 * A whole new state for each attempt, so no page, verdict or countdown of an earlier one carries
 * over. With isTimeEnabled back to false, a timed quiz shows its timer screen again.
 */
const freshProgress = (finalScore: number, isRetakingQuiz: boolean): Progress => ({
  pageIndex: 0,
  isScoreVisible: false,
  displayNextButton: true,
  isRetakingQuiz,
  isCompleted: false,
  finalScore,
  isTimeEnabled: false,
  timeLeft: 0,
  timeIsUp: false,
  timedFrom: 0,
});

/** The item's quiz: only `quiz` is one (a `content_quiz` is a reference to a quiz, not its questions). */
export function quizOf(item: ModalData | null | undefined): QuizContent | undefined {
  return isRecord(item?.quiz) ? (item.quiz as QuizContent) : undefined;
}

/**
 * A result that is not a list counts as no earlier attempts.
 */
const attemptsOf = (item: ModalData): { score?: unknown }[] => (Array.isArray(item.result) ? (item.result as { score?: unknown }[]) : []);

/**
 * The limit in seconds; a missing or non-numeric duration gives 0, which means an untimed quiz.
 */
const durationOf = (item: ModalData) => (typeof item.duration === 'number' && Number.isFinite(item.duration) ? item.duration : 0);

/**
 * Turns the item into the attempt's fixed data and the score to show first. The shuffle happens in
 * here, so calling it again gives a fresh order and an unanswered copy.
 */
function prepare(item: ModalData, quiz: QuizContent): { attempt: Attempt; finalScore: number } {
  const settings = readSettings(quiz.settings);
  const attempts = attemptsOf(item);
  // Both are needed: a stored attempt and progress above 0. This flag makes the result screen open
  // first instead of the quiz.
  const haveAPreviousResult = attempts.length > 0 && typeof item.progress === 'number' && item.progress > 0;
  // Takes the last entry in the list. Without one this is NaN, which the finite check below turns
  // into a score of 0.
  const lastScore = Number(attempts.at(-1)?.score);
  const quizitem = presentQuiz(quiz);
  // Reads the store once without subscribing, so a later change of the user's name leaves the
  // messages of this attempt alone.
  const name = firstNameOf(useAuthStore.getState().user?.Name);
  return {
    attempt: {
      quizitem,
      totalQuestion: quizitem.questions?.length ?? 0,
      isShowCorrectAnswersEnabled: settings.showCorrectAnswers && isCheckEligible(quizitem),
      displayScoreResult: settings.showScore,
      isRetakeEnabled: settings.retake,
      haveAPreviousResult,
      showTimerSetup: durationOf(item) !== 0,
      welcomeMessage: withName('request_entry_msg', name),
      finalMessage: withName('quiz_final_msg', name),
    },
    finalScore: haveAPreviousResult && Number.isFinite(lastScore) ? lastScore : 0,
  };
}

/** p ÷ (N + 1) × 100, rounded down, at most 100, 0 when it is no number. */
export function goOnProgress(page: number, count: number): number {
  // With 4 questions, leaving question 1 gives 1 ÷ 5 and so 20, and leaving question 4 gives 80.
  // The full 100 is left for an accepted post.
  const value = Math.floor((page / (count + 1)) * 100);
  return Number.isNaN(value) ? 0 : Math.min(value, 100);
}

/**
 * An empty list counts as a selection. Pairs questions rely on this: their picks are cleared after
 * a match, and the button must stay available.
 */
const hasSelection = (question: QuizQuestion | undefined) => question?.selected !== undefined && question.selected !== null;

/** The quiz of the open item: timer screen, welcome, one page per question, the post and the result. */
export function Quiz({ item, updateProgress, isSubmitting }: QuizProps) {
  const { postQuizResult } = useQuiz();
  const { width } = useWindowDimensions();
  const [attempt, setAttempt] = useState<Attempt | null>(null);
  const [progress, setProgress] = useState<Progress>(() => freshProgress(0, false));
  const [submitting, setSubmitting] = useState(false);
  const [postState, setPostState] = useState<PostState>('none');
  const pager = useRef<PagerViewHandle>(null);
  // START, CHECK and NEXT each act once until the page has turned or the verdict has gone.
  const guard = usePressGuard();
  const timer = useRef<MyTimer | null>(null);
  // Holds the item itself, not a copy. It can be reused for a retake because answers are written
  // to the attempt's copy of the quiz.
  const shallowCopy = useRef<ModalData | null>(null);
  // The attempt whose result has been taken, so that a second path to the end sends nothing.
  const attemptNumber = useRef(0);
  // Attempt numbers start at 1 with the first preparation, so -1 matches none and means that
  // nothing has been sent.
  const submittedAttempt = useRef(-1);
  // Kept after a failed post so that a resend carries the same answers, score and durations.
  const unsentBody = useRef<QuizResultBody | null>(null);
  // Lets callbacks that outlive a render, such as the post or the end of the countdown, read
  // current answers and props without being rebuilt for every change.
  const latest = useRef({ attempt, progress, updateProgress, isSubmitting });
  useMyTimerAppStateListener(timer);

  // Has no dependency list on purpose: it must run after each render, or submitQuizResult would
  // score outdated answers.
  useEffect(() => {
    latest.current = { attempt, progress, updateProgress, isSubmitting };
  });

  // Begins an attempt. The new stopwatch keeps earlier laps out of the durations, and the raised
  // number lets submitQuizResult accept one more submission. Without a quiz on the item it changes
  // nothing, and the screen stays black.
  const prepareQuiz = useCallback((source: ModalData, isRetakingQuiz: boolean) => {
    const quiz = quizOf(source);
    if (!quiz) return;
    timer.current = new MyTimer();
    attemptNumber.current += 1;
    const prepared = prepare(source, quiz);
    setAttempt(prepared.attempt);
    // A retake starts from 0, so the earlier score does not show up as its result.
    setProgress(freshProgress(isRetakingQuiz ? 0 : prepared.finalScore, isRetakingQuiz));
  }, []);

  // Once, with the item the screen was first shown with; later changes of the item do not prepare again.
  useEffect(() => {
    if (shallowCopy.current) return;
    shallowCopy.current = item;
    prepareQuiz(item, false);
  }, [item, prepareQuiz]);

  // Posts a body and reports the outcome, for the first try as well as for a resend. It does not
  // look at the attempt number, which is why a resend gets through after the attempt was marked as
  // submitted.
  const send = useCallback(
    async (body: QuizResultBody) => {
      setSubmitting(true);
      setPostState('sending');
      latest.current.isSubmitting(true);
      try {
        const result = await postQuizResult(body);
        // A refused post comes back as a value rather than an exception, so it has to be checked
        // here.
        if (result.error) {
          unsentBody.current = body;
          setPostState('failed');
          latest.current.updateProgress(0);
        } else {
          unsentBody.current = null;
          setPostState('accepted');
          latest.current.updateProgress(100);
        }
      } finally {
        // Placed in finally so that the close and retake buttons are freed even when the post
        // throws.
        setSubmitting(false);
        latest.current.isSubmitting(false);
      }
    },
    [postQuizResult],
  );

  // Closes the attempt, scores it and posts it. It is reached from the end page and from the
  // countdown, so it must tolerate being called twice for one attempt.
  const submitQuizResult = useCallback(async () => {
    const current = latest.current;
    if (!current.attempt || submittedAttempt.current === attemptNumber.current) return;
    // Marked before anything is awaited; a second call arriving during the post then returns at
    // the check above.
    submittedAttempt.current = attemptNumber.current;
    try {
      setSubmitting(true);
      current.isSubmitting(true);
      const stopwatch = timer.current ?? new MyTimer();
      // The stopwatch is ended before its laps and total are read for the body.
      stopwatch.ended();
      // The mode matters because an untimed attempt has an extra first lap from the welcome page,
      // which has to be skipped.
      const durations = questionDurations(stopwatch.getLapsTime(), current.attempt.totalQuestion, current.progress.isTimeEnabled);
      const { body, score } = buildQuizResult(item, current.attempt.quizitem, stopwatch.getTotalTime(), durations);
      // Set before the post, so the result screen is already up with its waiting message while the
      // body is on its way.
      setProgress((previous) => ({ ...previous, isCompleted: true, finalScore: score }));
      await send(body);
    } catch {
      // Also covers a failure before send was reached, where its finally block would not have
      // cleared these flags.
      setSubmitting(false);
      latest.current.isSubmitting(false);
    }
  }, [item, send]);

  const count = attempt?.totalQuestion ?? 0;

  const { timerId, countdown, completeHandler } = useCountdown(progress.timeLeft);

  // Handles the end of the countdown: sends the answers given so far and puts up the notice that
  // time has run out.
  const onExpire = useCallback(() => {
    completeHandler(() => {
      // An attempt already sent by its end page has nothing left to run out.
      if (submittedAttempt.current === attemptNumber.current) return;
      // The countdown runs once per attempt: the restart is not taken.
      void submitQuizResult();
      setProgress((previous) => ({ ...previous, timeIsUp: true }));
    });
  }, [completeHandler, submitQuizResult]);

  // Leaves the current question. The page index is not changed here; it follows when the pager
  // reports the new page, which also releases the guard.
  const goOn = () => {
    const page = progress.pageIndex;
    // Must come before the lap: a second tap during the page turn would otherwise record an extra
    // lap and shift the durations of later questions.
    if (!guard.take()) return;
    timer.current?.lapse();
    // The next question must start unchecked, with its button reading CHECK again.
    if (attempt?.isShowCorrectAnswersEnabled) setProgress((previous) => ({ ...previous, isScoreVisible: false }));
    pager.current?.setPage(page + 1);
    updateProgress(goOnProgress(page, count));
  };

  // In check mode the button works in two steps: the first press shows the verdict, the second
  // moves on. Outside check mode it moves on at once.
  const onNext = (question: QuizQuestion) => {
    if (!attempt?.isShowCorrectAnswersEnabled || progress.isScoreVisible) {
      goOn();
      return;
    }
    // The guard stays taken until the toast hides, so a verdict cannot be asked for twice.
    if (!hasSelection(question) || !guard.take()) return;
    showToast({
      type: isAnswerRight(question) ? 'quizsuccess' : 'quizerror',
      visibilityTime: VERDICT_MS,
      onShow: () => setProgress((previous) => ({ ...previous, isScoreVisible: true, displayNextButton: false })),
      onHide: () => {
        // Without this release goOn could not take the guard, and the next press would do nothing.
        guard.release();
        setProgress((previous) => ({ ...previous, displayNextButton: true }));
      },
    });
  };

  const setAnswer = (questionId: QuizQuestion['id']) => (value: QuizQuestion['selected']) => {
    if (value === undefined) return;
    // Builds on the previous state rather than the rendered one, so two quick picks do not
    // overwrite each other.
    setAttempt((previous) => (previous ? { ...previous, quizitem: setQuizAnswer(previous.quizitem, questionId, value) } : previous));
  };

  // Starts the countdown and switches from the timer screen to the pager. The pager is not mounted
  // yet at this moment, which is why the turn to page 1 is delayed.
  const startTimed = () => {
    if (!guard.take()) return;
    const seconds = durationOf(item);
    // 90 seconds become 90000 ms. The start time is kept so that an end time left from an earlier
    // attempt can be told apart.
    setProgress((previous) => ({ ...previous, timeLeft: seconds * 1000, isTimeEnabled: true, timedFrom: Date.now() }));
    setTimeout(() => pager.current?.setPage(1), FIRST_QUESTION_DELAY_MS);
  };

  const retake = () => {
    // The finished attempt may have left the guard taken, for instance when time ran out during a
    // page turn; START would then not react.
    guard.release();
    submittedAttempt.current = -1;
    unsentBody.current = null;
    setPostState('none');
    if (shallowCopy.current) prepareQuiz(shallowCopy.current, true);
  };

  const resend = () => {
    const body = unsentBody.current;
    if (body) void send(body);
  };

  // Shown until the first effect has prepared the attempt, and for an item without a quiz.
  if (!attempt) return <View style={styles.black} />;
  const questions = attempt.quizitem.questions ?? [];
  if (questions.length === 0) {
    return (
      <View style={styles.black}>
        <Banner visible icon="alert-circle-outline">
          {i18n.t('no_questions')}
        </Banner>
      </View>
    );
  }

  // After an expiry the notice comes first, while the answers given so far are sent; its OK leads on.
  if (progress.timeIsUp) {
    return (
      <View style={styles.centred}>
        <MaterialIcon name="clock-outline" size={64} color={WHITE} />
        <Title style={styles.white}>{i18n.t('time_is_up')}</Title>
        <Text style={styles.message}>{i18n.t('time_is_up_desc')}</Text>
        <Button onPress={() => setProgress((previous) => ({ ...previous, timeIsUp: false, isCompleted: true }))}>
          {capitals(i18n.t('ok'))}
        </Button>
      </View>
    );
  }

  // Shown after finishing, and also on opening an item with an earlier result. A retake sets
  // isRetakingQuiz, which lets the quiz through again.
  if (progress.isCompleted || (attempt.haveAPreviousResult && !progress.isRetakingQuiz)) {
    // Sending comes first, so a resend replaces the failure text while it runs. The closing line
    // is left for the case where neither applies.
    const message = submitting ? i18n.t('sending_please_wait') : postState === 'failed' ? i18n.t('quiz_send_failed') : attempt.finalMessage;
    return (
      <ScrollView contentContainerStyle={styles.centred} testID="quiz-result">
        {attempt.displayScoreResult ? (
          <View style={styles.drawing}>
            <ScoreDrawingFor score={progress.finalScore} width={width * 0.8} />
            <Text testID="quiz-score" style={styles.score}>{`%${progress.finalScore || 0}`}</Text>
          </View>
        ) : null}
        <Text variant="bodyLarge" style={styles.message}>
          {message}
        </Text>
        {postState === 'failed' && !submitting ? <Button onPress={resend}>{i18n.t('send_again')}</Button> : null}
        {attempt.isRetakeEnabled ? (
          <Button variant="secondary" disabled={submitting} onPress={retake}>
            {capitals(i18n.t('retake_quiz'))}
          </Button>
        ) : null}
        <View style={styles.closeRow}>
          <Button variant="outline" disabled={submitting} loading={submitting} onPress={() => router.back()}>
            {capitals(i18n.t('close'))}
          </Button>
          {submitting ? <ActivityIndicator color={WHITE} testID="quiz-busy" /> : null}
        </View>
      </ScrollView>
    );
  }

  // Comes before the pager for a timed quiz. START sets isTimeEnabled, so the next render goes
  // past this screen.
  if (attempt.showTimerSetup && !progress.isTimeEnabled) {
    const desc = typeof item.desc === 'string' && item.desc !== '' ? item.desc : i18n.t('quiz_time_desc');
    return (
      <View style={styles.centred}>
        <MaterialIcon name="clock-outline" size={64} color={WHITE} />
        <Title style={styles.white}>{i18n.t('quiz_time', { time: limitText(durationOf(item)) })}</Title>
        <Text style={styles.message}>{desc}</Text>
        <Button onPress={startTimed}>{i18n.t('start')}</Button>
      </View>
    );
  }

  const page = progress.pageIndex;
  const shownLine = page >= 1;
  // Counts the questions already left behind, rounded up: page 3 of 4 gives 50, page 2 of 3 gives
  // 34. On the welcome page it is negative, but the line is hidden there and the bar is held at 0.
  const line = count > 0 ? Math.ceil(((page - 1) * 100) / count) : 0;
  // The countdown value is compared as an end time: one not later than this attempt's start is
  // left over, and showing it could end the new attempt at once.
  const showTimer = progress.isTimeEnabled && countdown > progress.timedFrom;

  return (
    <View style={styles.fill}>
      <PagerView
        ref={pager}
        testID="quiz-pager"
        style={styles.fill}
        orientation="vertical"
        scrollEnabled={false}
        initialPage={0}
        onPageSelected={(event) => {
          const position = event.nativeEvent.position;
          // The page turn is complete, so the button on the new page may act.
          guard.release();
          setProgress((previous) => ({ ...previous, pageIndex: position }));
          // Reaching the empty end page sends the attempt.
          if (position === count + 1) void submitQuizResult();
        }}
      >
        <View key="welcome" style={styles.centred}>
          <MaterialIcon name="format-quote-open" size={56} color={WHITE} />
          <Title style={styles.white}>{attempt.welcomeMessage}</Title>
          <Text style={styles.message}>{i18n.t('quiz_start_desc')}</Text>
          <Button
            onPress={() => {
              // Taken before the lap, so a double tap on START cannot record two laps for the
              // welcome page.
              if (!guard.take()) return;
              // A timed attempt takes no lap before its first question.
              if (!progress.isTimeEnabled) timer.current?.lapse();
              pager.current?.setPage(1);
            }}
          >
            {capitals(i18n.t('start'))}
          </Button>
        </View>
        {questions.map((question, index) => (
          <QuestionPage
            key={String(question.id)}
            question={question}
            isLast={index === count - 1}
            isCurrent={page === index + 1}
            checkMode={attempt.isShowCorrectAnswersEnabled}
            isScoreVisible={progress.isScoreVisible}
            displayNextButton={progress.displayNextButton}
            setAnswer={setAnswer(question.id)}
            onNext={() => onNext(question)}
          />
        ))}
        <View key="end" />
      </PagerView>
      <View style={[styles.line, !shownLine && styles.hidden]} testID="quiz-progress-line">
        <View style={styles.lineRow}>
          <Text variant="caption" style={styles.white}>
            {i18n.t('score_progress', { score: line })}
          </Text>
          {showTimer ? <Timer timerId={`${progress.timedFrom}-${timerId}`} countdown={countdown} onFinish={onExpire} /> : null}
        </View>
        <ProgressBar animatedValue={Math.max(0, line) / 100} color="primary" />
      </View>
    </View>
  );
}

type QuestionPageProps = {
  question: QuizQuestion;
  isLast: boolean;
  /** Only the page on show offers its control. */
  isCurrent: boolean;
  checkMode: boolean;
  isScoreVisible: boolean;
  displayNextButton: boolean;
  setAnswer: (value: QuizQuestion['selected']) => void;
  onNext: () => void;
};

/**
 * Shows one question with the widget for its kind. It keeps no state: picks go up through
 * setAnswer and come back in the question.
 */
function QuestionPage({ question, isLast, isCurrent, checkMode, isScoreVisible, displayNextButton, setAnswer, onNext }: QuestionPageProps) {
  const kind = questionKind(question);
  // A single question without choices gets no widget; with nothing to select, its button does not
  // appear either.
  const hasChoices = (question.choices ?? []).length > 0;
  const onward = isLast ? i18n.t('complete') : i18n.t('next');
  // In check mode even the last question reads CHECK first and COMPLETE after its verdict.
  const label = checkMode && !isScoreVisible ? i18n.t('check') : onward;
  return (
    <ScrollView contentContainerStyle={styles.question}>
      <Title style={styles.white}>{question.question ?? ''}</Title>
      {kind === 'pairs' ? <PairSelect question={question} setAnswer={setAnswer} /> : null}
      {kind === 'multiple' ? <MultipleSelect question={question} setAnswer={setAnswer} isScoreVisible={isScoreVisible} /> : null}
      {kind === 'single' && hasChoices ? <SingleSelect question={question} setAnswer={setAnswer} isScoreVisible={isScoreVisible} /> : null}
      {isCurrent && displayNextButton && hasSelection(question) ? <Button onPress={onNext}>{label}</Button> : null}
    </ScrollView>
  );
}

/**
 * The progress line is hidden by opacity, so it keeps its height and the pager does not change
 * size when the first question appears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { flex: 1, backgroundColor: 'black' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  question: { flexGrow: 1, justifyContent: 'center', gap: 20, paddingVertical: 24 },
  white: { color: WHITE, textAlign: 'center' },
  message: { color: WHITE, textAlign: 'center' },
  drawing: { alignItems: 'center', justifyContent: 'center' },
  score: { position: 'absolute', color: WHITE, fontSize: 80, lineHeight: 96, fontWeight: 'bold' },
  closeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { paddingTop: 8, gap: 6 },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hidden: { opacity: 0 },
});

/*
 * Walks the user through a request item page by page and posts each answer as its page is left.
 * Opening the item fixes the prepared questions, the texts and the completed state; the questions
 * are then copied to the form payload store, which the answer widgets write to and `submitPayload`
 * reads from. Pages run from 0, the welcome, through 1 to `count`, the questions, to `count + 1`,
 * the final page, so question index i sits on page i + 1. Each counted question raises
 * `totalSent`, from which the progress is reported.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_URL } from '@/core/endpoints';
import { appLogger } from '@/core/logger/app-logger';
import { showToast } from '@/core/show-toast';
import { useAuthStore } from '@/core/session/use-auth-store';
import i18n from '@/locales/i18n';
import type { ModalData } from '@/paths/use-ui-store';
import { MaterialIcon, Text } from '@/ui/kit';
import { PagerView, type PagerViewHandle } from '@/ui/pager/pager-view';
import Button from '@/ui/widgets/button';
import EmptyState from '@/ui/widgets/empty-state';
import Title from '@/ui/widgets/title';

import { GetInfo } from './get-info';
import { ImageFile } from './image-file';
import { QuestionScroll } from './question-scroll';
import type { RequestFile } from './request-files';
import {
  buildRequestForm,
  hasAnswer,
  isFileQuestion,
  isUploadRequired,
  prepareQuestions,
  requestProgress,
  setSelected,
  type RequestQuestion,
} from './request-rules';
import { capitals, firstNameOf, withName } from './quiz-texts';
import { useFormPayloadStore } from './use-form-payload-store';
import { usePressGuard } from './use-press-guard';
import { useRequestFile } from './use-request-file-store';

const WHITE = '#ffffff';

export type RequestlistProps = { item: ModalData; updateProgress: (progress: number) => void };

type Opening = {
  prepared: RequestQuestion[];
  isCompleted: boolean;
  isUploadRequired: boolean;
  welcome: string;
  final: string;
};

function open(item: ModalData): Opening {
  const name = firstNameOf(useAuthStore.getState().user?.Name);
  const isCompleted = item.progress === 100;
  return {
    prepared: prepareQuestions(item),
    isCompleted,
    isUploadRequired: isUploadRequired(item),
    welcome: withName('request_entry_msg', name),
    final: withName(isCompleted ? 'request_final_msg' : 'request_final_msg_skip', name),
  };
}

/**
 * Read at call time, so callbacks kept from an earlier render still get the latest answers.
 */
const payloadList = () => useFormPayloadStore.getState().payload as RequestQuestion[];

/** The answer widget of a question; types without one give nothing. */
export function getRequestTypeComponent(question: RequestQuestion, setAnswer: (answer: string | RequestFile[]) => void) {
  if (question.type === 'get_info') return <GetInfo question={question} isReadOnly={question.isReadOnly} setAnswer={setAnswer} />;
  if (isFileQuestion(question)) return <ImageFile question={question} isReadOnly={question.isReadOnly} setAnswer={setAnswer} />;
  return null;
}

/** The request list of the open item: a welcome page, one page per question, posted as it is left, and a final page. */
export function Requestlist({ item, updateProgress }: RequestlistProps) {
  const { postRequestResult } = useRequestFile();
  // Computed on the first render only. Progress rises during the visit, and reading it again at
  // 100 would turn the page into the completed view with another final text and a Back button.
  const [opening] = useState(() => open(item));
  const stored = useFormPayloadStore((state) => state.payload) as RequestQuestion[];
  // The store is filled in an effect, after the first render; until then the prepared list gives
  // the pages and the count.
  const questions = stored.length > 0 ? stored : opening.prepared;
  const count = questions.length;
  const [page, setPage] = useState(0);
  const [totalSent, setTotalSent] = useState(0);
  const [posting, setPosting] = useState(false);
  const pager = useRef<PagerViewHandle>(null);
  // Next and Back act once until the pager has reported the page they turned to.
  const guard = usePressGuard();
  // Each question is posted and counted once, also when Back leads to it again; after closing nothing more counts.
  const taken = useRef(new Set<number>());
  const live = useRef(true);
  // Holds the newest callback, so the reporting effect need not depend on it: a new function from
  // the parent reports nothing twice.
  const latest = useRef(updateProgress);

  useEffect(() => {
    latest.current = updateProgress;
  });

  useEffect(() => {
    // Set here and not just at creation, since an effect can be cleaned up and run again on the
    // same refs.
    live.current = true;
    useFormPayloadStore.getState().updatePayload(opening.prepared);
    return () => {
      live.current = false;
      useFormPayloadStore.getState().clearPayload();
    };
  }, [opening]);

  useEffect(() => {
    // Nothing is reported at 0, so opening the list does not overwrite the progress the item
    // already has.
    if (totalSent > 0) latest.current(requestProgress(totalSent, count));
  }, [totalSent, count]);

  const countSent = () => {
    // The updater form adds to the current count, whichever render this closure comes from.
    if (live.current) setTotalSent((sent) => sent + 1);
  };

  const submitPayload = useCallback(
    async (index: number) => {
      const record = payloadList()[index];
      // A read-only question already holds its answer or has no widget, so it counts as passed
      // without a post.
      if (!record || record.isReadOnly) {
        countSent();
        return;
      }
      setPosting(true);
      try {
        const form = await buildRequestForm(record, { item, token: useAuthStore.getState().token, baseUrl: BASE_URL });
        // No form means a file question without a single sendable file; it counts too, or the list
        // could not reach 100.
        if (!form) {
          countSent();
          return;
        }
        const result = await postRequestResult(form);
        // A lost answer is not progress: only an accepted post counts.
        if (result.success) countSent();
      } catch (error) {
        appLogger.warn('[Requestlist] The answer could not be prepared:', error instanceof Error ? error.message : String(error));
        // Nothing was sent: the user hears of it and is back on the question, the answer as given, for another try.
        showToast({ type: 'error', text1: i18n.t('request_answer_not_prepared') });
        // `index + 1` is the question's page. While it stays in `taken`, pressing Next there would
        // turn the page without posting.
        taken.current.delete(index + 1);
        if (live.current) pager.current?.setPage(index + 1);
      } finally {
        if (live.current) setPosting(false);
      }
    },
    [item, postRequestResult],
  );

  const processNext = () => {
    if (!guard.take()) return;
    if (page === count + 1) {
      // The guard stays taken here, so a second press cannot go back twice.
      router.back();
      return;
    }
    // The page turns before the post ends, so the user need not wait; a failed preparation turns
    // it back.
    pager.current?.setPage(page + 1);
    if (page >= 1 && page <= count && !taken.current.has(page)) {
      taken.current.add(page);
      void submitPayload(page - 1);
    }
  };

  const back = () => {
    // The page is checked first: a guard taken on page 0 would start no turn and so get no
    // release.
    if (page > 0 && guard.take()) pager.current?.setPage(page - 1);
  };

  const setAnswer = (question: RequestQuestion) => (answer: string | RequestFile[]) =>
    useFormPayloadStore.getState().updatePayload(setSelected(payloadList(), question, answer));

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (count === 0) {
    return (
      <View style={styles.centred}>
        <EmptyState icon="file-document-outline" titleKey="no_data_yet" descriptionKey="no_data_yet_desc" variant="dark" />
      </View>
    );
  }

  // Under the upload rule an open list waits for text or at least one file; a completed list can
  // be paged freely.
  const nextLocked = (question: RequestQuestion) => !opening.isCompleted && opening.isUploadRequired && !hasAnswer(question);

  // Swiping is off because only `processNext` posts: a swiped page would be left with its answer
  // unsent.
  return (
    <PagerView
      ref={pager}
      testID="request-pager"
      style={styles.fill}
      orientation="vertical"
      scrollEnabled={false}
      initialPage={0}
      onPageSelected={(event) => {
        // The turn is over, so the buttons may act again, now from the reported page.
        guard.release();
        setPage(event.nativeEvent.position);
      }}
    >
      <View key="welcome" style={styles.centred}>
        <MaterialIcon name="format-quote-open" size={56} color={WHITE} />
        <Title style={styles.white}>{opening.welcome}</Title>
        <Button onPress={processNext}>{capitals(i18n.t('continue'))}</Button>
      </View>
      {questions.map((question, index) => (
        <QuestionScroll key={String(question.id)}>
          <View style={styles.numberRow}>
            <Text variant="titleMedium" style={styles.white}>
              {String(index + 1)}
            </Text>
            <MaterialIcon name="arrow-right" size={20} color={WHITE} />
          </View>
          <Title style={styles.white}>{question.question ?? ''}</Title>
          {question.sub_text ? <Text style={[styles.white, styles.dim]}>{question.sub_text}</Text> : null}
          {getRequestTypeComponent(question, setAnswer(question))}
          {opening.isCompleted ? (
            <View style={styles.buttons}>
              <Button variant="outline" onPress={back}>
                {capitals(i18n.t('back'))}
              </Button>
              <Button onPress={processNext}>{capitals(i18n.t('next'))}</Button>
            </View>
          ) : (
            <Button loading={posting} disabled={nextLocked(question)} onPress={processNext}>
              {capitals(i18n.t('next'))}
            </Button>
          )}
        </QuestionScroll>
      ))}
      <View key="final" style={styles.centred}>
        {posting ? (
          <Title style={styles.white}>{i18n.t('uploading_please_wait')}</Title>
        ) : (
          <Title style={styles.white} numberOfLines={3}>
            {opening.final}
          </Title>
        )}
        {opening.isCompleted ? (
          <View style={styles.buttons}>
            <Button variant="outline" onPress={back}>
              {capitals(i18n.t('back'))}
            </Button>
            <Button onPress={processNext}>{capitals(i18n.t('ok'))}</Button>
          </View>
        ) : (
          // The last answer counts only once its post has ended.
          <Button disabled={posting} onPress={processNext}>
            {capitals(i18n.t('complete'))}
          </Button>
        )}
      </View>
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  white: { color: WHITE },
  dim: { opacity: 0.7 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
});

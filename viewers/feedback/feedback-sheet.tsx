/*
 * Draws a sheet with two panes side by side: the feedback of a content item, and the comments of
 * one chosen feedback. Records and loading flags live in the feedback store, while the component
 * holds what is shown, which pane is current and what is being edited. An OPEN_FEEDBACK event, or
 * `openWith` at mount, runs `openListener`, which fills the store, mounts the sheet and presents
 * it shortly after. Pressing a row slides to its comments. Text from the footer comes back through
 * `onMessageSubmit`, which picks a store action from the edit state and the current pane.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { EventBus, OPEN_FEEDBACK } from '@/core/event-bus';
import type { TranslationKey } from '@/locales/en';
import i18n from '@/locales/i18n';
import { showAlert } from '@/platform/dialogs';
import { layoutAnimations } from '@/platform/layout-animation';
import { IconButton, Text } from '@/ui/kit';
import { useListPaging } from '@/ui/use-paged-list';
import { RenderEmpty, RenderFooter, SlidingSheet, type SlidingSheetHandle } from '@/ui/widgets';

import { useFeedbackStore, type ContentFeedback, type FeedbackComment } from '../use-feedback-store';
import { FeedbackFooter, type FeedbackFooterHandle } from './feedback-footer';
import { FeedbackTypeLabel, feedbackDate, senderName } from './feedback-labels';
import type { DisplayMode } from './feedback-modal';
import { PaneStrip, type PaneStripHandle } from './pane-strip';
import { SwipableCommentRow } from './swipable-comment-row';
import { SwipableFeedbackRow } from './swipable-feedback-row';
import type { RowId } from './swipe-row';

// Android keeps layout animations off until an app asks; the rows of a deleted record slide into place.
layoutAnimations.enable();

/**
 * Read once as the module loads. The pane width in the styles and the slide distance in
 * `openComments` both come from this value and must stay equal, or a slide would stop between
 * panes.
 */
const screenWidth = Dimensions.get('window').width;
const screenHeight = Dimensions.get('window').height;

export const SLIDE_MS = 300;
export const PRESENT_DELAY_MS = 100;
export const EDIT_DELAY_MS = 250;
export const HINT_ON_MS = 2000;
const SNAP_POINTS = ['50%', '85%'];
/**
 * The row estimates only set how many rows are drawn first: a window 800 high gives ceil(800 /
 * 120) = 7 feedback rows and 800 / 50 = 16 comments.
 */
const FEEDBACK_ROW_ESTIMATE = 120;
const COMMENT_ROW_ESTIMATE = 50;
/**
 * Blank space after the last row, so that it can be scrolled well up from the bottom edge.
 */
const LIST_END_SPACE = 400;

const PANE_TITLES: Record<DisplayMode, TranslationKey> = { feedback: 'content_feedbacks', detail: 'feedback_detail' };

/**
 * An update needs its record: `onMessageSubmit` treats a null record as a new entry whatever the
 * mode says.
 */
type EditState = { mode: 'create' | 'update'; record: ContentFeedback | FeedbackComment | null };
/**
 * One shared object serves every reset, so the edit state is replaced as a whole and its fields
 * are not written to.
 */
const CREATE: EditState = { mode: 'create', record: null };

/** Which row of a list is swiped open, and how each row closes. */
function useOpenRow() {
  // A ref, because row callbacks must see the current id at once, without waiting for a render;
  // `isOpen` is the copy that drawing depends on.
  const open = useRef<RowId | null>(null);
  // Drawn from: the add button moves aside while a row stands open, so it never covers its Edit.
  const [isOpen, setIsOpen] = useState(false);
  // Close functions by row id; a later registration under the same id replaces the earlier one.
  const closers = useRef(new Map<RowId, () => void>());
  const register = useCallback((id: RowId, close: () => void) => {
    closers.current.set(id, close);
  }, []);
  const onRowOpen = useCallback((id: RowId) => {
    // The earlier row is closed before the new id is stored. If its closer reports back at once,
    // the old id is cleared and then overwritten; if it reports later, `forget` ignores it.
    if (open.current !== null && open.current !== id) closers.current.get(open.current)?.();
    open.current = id;
    setIsOpen(true);
  }, []);
  // A row that closed by itself and a row that went away are forgotten alike.
  const forget = useCallback((id: RowId) => {
    // Only the row that counts as open may clear the state. With row 7 open and row 9 swiped, 9 is
    // stored, and a late report from 7 must not mark 9 as closed.
    if (open.current !== id) return;
    open.current = null;
    setIsOpen(false);
  }, []);
  // Only asks the row to close; the id stays stored until `forget` is called for it.
  const closeOpen = useCallback(() => {
    if (open.current !== null) closers.current.get(open.current)?.();
  }, []);
  // This object is new on each render, so callers take the stable callbacks out of it for their
  // dependency lists.
  return { open, isOpen, register, onRowOpen, onClear: forget, closeOpen, forget };
}

/** The first row's swipe hint: at most once per list opening, for two seconds. */
function useSwipeHint(active: boolean, loading: boolean, count: number) {
  const done = useRef(false);
  const [on, setOn] = useState(false);
  useEffect(() => {
    // An empty or loading list does not use up the hint: the effect runs again when the count or
    // the loading flag changes.
    if (!active || loading || count === 0 || done.current) return;
    done.current = true;
    setOn(true);
  }, [active, loading, count]);
  useEffect(() => {
    // The timer has an effect of its own, keyed on `on` alone. In the effect above, a reload
    // within the two seconds would run the cleanup and leave the hint on.
    if (!on) return undefined;
    const timer = setTimeout(() => setOn(false), HINT_ON_MS);
    return () => clearTimeout(timer);
  }, [on]);
  const rearm = useCallback(() => {
    // Shows nothing by itself: the hint comes with the next change of `active`, `loading` or
    // `count`.
    done.current = false;
  }, []);
  return { on, rearm };
}

/** "Yes" animates the rows into place around the record that goes, then deletes it. */
function askBeforeDeleting(deleteRecord: () => void) {
  showAlert(i18n.t('r_u_sure'), '', [
    { text: i18n.t('cancel'), style: 'cancel' },
    {
      text: i18n.t('yes'),
      onPress: () => {
        // Must come before the deletion, since it applies to the next layout change.
        layoutAnimations.easeNextChange();
        deleteRecord();
      },
    },
  ]);
}

export type FeedbackProps = {
  /** Opens the sheet for this item as it mounts: the event that caused its loading has already passed. */
  openWith?: unknown;
};

/** The bottom sheet of a content item's feedback and of one feedback's comments. */
export function Feedback({ openWith }: FeedbackProps) {
  // Callbacks read through `store.getState()` when they run, so they get current data without
  // listing store fields as dependencies.
  const store = useFeedbackStore;
  const feedbackItems = useFeedbackStore((state) => state.feedbackItems);
  const commentItems = useFeedbackStore((state) => state.commentItems);
  const currentFeedback = useFeedbackStore((state) => state.currentFeedback);
  const isLoading = useFeedbackStore((state) => state.isLoading);
  const isCommentLoading = useFeedbackStore((state) => state.isCommentLoading);
  const feedbackPaging = useListPaging({
    loading: isLoading,
    error: useFeedbackStore((state) => state.error),
    hasMore: useFeedbackStore((state) => state.hasMore),
    fetchMore: fetchMoreFeedback,
    reload: reloadFeedback,
  });
  const commentPaging = useListPaging({
    loading: isCommentLoading,
    error: useFeedbackStore((state) => state.commentError),
    hasMore: useFeedbackStore((state) => state.hasMoreComment),
    fetchMore: fetchMoreComment,
    reload: reloadComment,
  });

  // While false the component draws nothing but stays mounted, and so keeps listening for the
  // event.
  const [shown, setShown] = useState(false);
  const [displayMode, setDisplayMode] = useState<DisplayMode>('feedback');
  // A ref, so that starting or dropping an edit draws nothing anew and a submit reads the latest
  // value.
  const edit = useRef<EditState>(CREATE);
  const sheet = useRef<SlidingSheetHandle>(null);
  const footer = useRef<FeedbackFooterHandle>(null);
  // True from the moment the sheet is told to present until it is closed; it tells a real closing
  // from an early -1 in `onSheetChange`.
  const presented = useRef(false);
  const strip = useRef<PaneStripHandle>(null);
  const feedbackList = useRef<FlatList<ContentFeedback>>(null);
  const commentList = useRef<FlatList<FeedbackComment>>(null);
  const feedbackRows = useOpenRow();
  const commentRows = useOpenRow();
  const feedbackHint = useSwipeHint(shown && displayMode === 'feedback', isLoading, feedbackItems.length);
  const commentHint = useSwipeHint(shown && displayMode === 'detail', isCommentLoading, commentItems.length);
  const { rearm: rearmFeedbackHint } = feedbackHint;
  const { rearm: rearmCommentHint } = commentHint;
  const { forget: forgetFeedbackRow, closeOpen: closeFeedbackRow } = feedbackRows;
  const { forget: forgetCommentRow, closeOpen: closeCommentRow } = commentRows;

  const resetEdit = useCallback(() => {
    edit.current = CREATE;
  }, []);

  const openListener = useCallback(
    (item: unknown) => {
      // `reloadFeedback` takes no argument, so the content has to be in the store before it is
      // called. An item that is not an object becomes null.
      store.getState().setCurrentContent(item && typeof item === 'object' ? (item as { id?: number | string }) : null);
      setShown(true);
      setDisplayMode('feedback');
      // Matters when the event arrives while the comments are on view. At a first opening the
      // strip is not mounted yet, and it starts at 0 anyway.
      strip.current?.jumpTo(0);
      resetEdit();
      rearmFeedbackHint();
      void store.getState().reloadFeedback();
      store.getState().setCurrentFeedback(null);
      // The sheet mounts only with the render that `setShown(true)` causes. Called at once,
      // `present` would find an empty ref and do nothing.
      setTimeout(() => {
        presented.current = true;
        sheet.current?.present();
      }, PRESENT_DELAY_MS);
    },
    [store, strip, resetEdit, rearmFeedbackHint],
  );

  // Holds the value from the first render only and is emptied after use, so neither a later
  // `openWith` nor a rerun of the effect opens the sheet again. Null still opens it, with no
  // content.
  const openOnMount = useRef(openWith);
  useEffect(() => {
    if (openOnMount.current !== undefined) openListener(openOnMount.current);
    openOnMount.current = undefined;
    // The value returned by `on` serves as the effect's cleanup.
    return EventBus.on(OPEN_FEEDBACK, openListener);
  }, [openListener]);

  const hide = useCallback(() => {
    presented.current = false;
    setShown(false);
  }, []);

  // `hide` is passed as the slide's end callback, so the sheet is unmounted only after a slide
  // that ran to its end. An edit left behind is dropped by the next `openListener`.
  const closeFeedback = () => strip.current?.slideTo(0, SLIDE_MS, hide);

  // Runs after the slide back, so the feedback's head and the detail title stay in place while the
  // comments are still moving out.
  const showList = useCallback(() => {
    store.getState().setCurrentFeedback(null);
    setDisplayMode('feedback');
  }, [store]);

  const backToList = () => {
    // Cleared before the slide: a comment record must not survive into the feedback pane, where a
    // submit would send it as a feedback.
    resetEdit();
    strip.current?.slideTo(0, SLIDE_MS, showList);
  };

  const openComments = useCallback(
    (record: ContentFeedback) => {
      resetEdit();
      rearmCommentHint();
      // Set before `reloadComment`, which takes no argument. The mode changes before the slide, so
      // the title and footer switch at once; on a window 390 wide the strip then moves to -390.
      store.getState().setCurrentFeedback(record);
      setDisplayMode('detail');
      void store.getState().reloadComment();
      strip.current?.slideTo(-screenWidth, SLIDE_MS);
    },
    [resetEdit, rearmCommentHint, store, strip],
  );

  const onSheetChange = useCallback(
    (index: number) => {
      // -1 means closed. It is ignored before `present` has been called and after `hide`, so it
      // cannot cancel an opening under way.
      if (index !== -1 || !presented.current) return;
      presented.current = false;
      setShown(false);
      resetEdit();
    },
    [resetEdit],
  );

  const startEdit = useCallback((record: ContentFeedback | FeedbackComment) => {
    // The record is stored at once, but the footer's edit mode waits for the delay; if the sheet
    // is gone by then, the empty ref makes the call a no-op.
    edit.current = { mode: 'update', record };
    setTimeout(() => footer.current?.activateEditMode(record), EDIT_DELAY_MS);
  }, []);

  const handleDelete = useCallback(
    (record: ContentFeedback) =>
      askBeforeDeleting(() => {
        void store.getState().deleteFeedback(record.id);
        // Forgets the row without waiting for the deletion's result, so an id about to vanish does
        // not keep the add button moved aside.
        forgetFeedbackRow(record.id);
      }),
    [store, forgetFeedbackRow],
  );

  const handleCommentDelete = useCallback(
    (record: FeedbackComment) =>
      askBeforeDeleting(() => {
        // Same order as for a feedback, on the comment list's own row state.
        void store.getState().deleteComment(record.id);
        forgetCommentRow(record.id);
      }),
    [store, forgetCommentRow],
  );

  // Resolves whether the server took the text; a refused change keeps the edit state for another try.
  const onMessageSubmit = useCallback(
    async (text: string) => {
      // Taken once before any await, so an edit started or dropped during the request does not
      // change what this submit does.
      const { mode, record } = edit.current;
      const actions = store.getState();
      if (mode === 'update' && record) {
        // The pane decides which type the record is cast to. This holds because `openComments` and
        // `backToList` both clear the edit state when changing panes.
        const detail = displayMode === 'detail';
        const result = detail
          ? await actions.updateComment({ item: record as FeedbackComment, comment: text })
          : await actions.updateFeedback({ item: record as ContentFeedback, feedback: text });
        if (!result.success) return false;
        if (detail) closeCommentRow();
        else closeFeedbackRow();
        resetEdit();
        return true;
      }
      const detail = displayMode === 'detail';
      const result = detail ? await actions.sendComment({ comment: text }) : await actions.sendFeedback({ feedback: text });
      if (result.success) {
        // The list has been reloaded: the row just sent is brought into view, wherever the order puts it.
        const state = store.getState();
        // Read again after the await: `actions` is the state from before the request and may hold
        // the old rows.
        const rows: { body?: string }[] = detail ? state.commentItems : state.feedbackItems;
        // The row is found by its text, so with equal texts the first one in the list is shown.
        // With no match the index is -1 and `showRow` does nothing.
        showRow(
          detail ? commentList.current : feedbackList.current,
          rows.findIndex((row) => row.body === text),
        );
      }
      return result.success;
    },
    [displayMode, store, closeCommentRow, closeFeedbackRow, resetEdit],
  );

  // Stands after all the hooks, so that their order is the same whether or not the sheet is shown.
  if (!shown) return null;

  // `isOtherRowOpen` is true for each row but the open one, also when no row is open. Only the
  // first row can get the hint.
  const renderFeedbackItem = ({ item, index }: { item: ContentFeedback; index: number }) => (
    <SwipableFeedbackRow
      item={item}
      onDelete={handleDelete}
      onEdit={startEdit}
      onRowOpen={feedbackRows.onRowOpen}
      onClearOpen={feedbackRows.onClear}
      registerClose={feedbackRows.register}
      isOtherRowOpen={feedbackRows.open.current !== item.id}
      showHint={index === 0 && feedbackHint.on}
      onClickItem={openComments}
    />
  );

  const renderCommentItem = ({ item, index }: { item: FeedbackComment; index: number }) => (
    <SwipableCommentRow
      item={item}
      onDelete={handleCommentDelete}
      onEdit={startEdit}
      onRowOpen={commentRows.onRowOpen}
      onClearOpen={commentRows.onClear}
      registerClose={commentRows.register}
      isOtherRowOpen={commentRows.open.current !== item.id}
      showHint={index === 0 && commentHint.on}
    />
  );

  // Both lists stay mounted while the sheet is shown, whichever pane is in view. Keys join id and
  // index, so an id of 5 at rows 0 and 3 still gives two keys, `5-0` and `5-3`. `refreshing` and
  // `onRefresh` follow the spread `listProps` and so win over the same names in it.
  return (
    <SlidingSheet
      ref={sheet}
      testID="feedback-sheet"
      snapPoints={SNAP_POINTS}
      onChange={onSheetChange}
      footer={
        <FeedbackFooter
          ref={footer}
          displayMode={displayMode}
          rowOpen={displayMode === 'detail' ? commentRows.isOpen : feedbackRows.isOpen}
          onMessageSubmit={onMessageSubmit}
          onFormClose={resetEdit}
        />
      }
      header={
        <View style={styles.header}>
          <View style={styles.side}>
            {displayMode === 'detail' ? (
              <IconButton testID="feedback-back" accessibilityLabel="back" icon="arrow-left" onPress={backToList} />
            ) : null}
          </View>
          <Text variant="titleMedium">{i18n.t(PANE_TITLES[displayMode])}</Text>
          <View style={styles.side}>
            <IconButton testID="feedback-close" accessibilityLabel="close feedback" icon="close" onPress={closeFeedback} />
          </View>
        </View>
      }
    >
      <PaneStrip ref={strip} style={styles.strip}>
        <View style={styles.pane}>
          <FlatList
            ref={feedbackList}
            testID="feedback-list"
            data={feedbackItems}
            keyExtractor={(item: ContentFeedback, index: number) => `${item.id}-${index}`}
            renderItem={renderFeedbackItem}
            initialNumToRender={Math.ceil(screenHeight / FEEDBACK_ROW_ESTIMATE)}
            {...feedbackPaging.listProps}
            refreshing={feedbackPaging.refreshing}
            onRefresh={feedbackPaging.onRefresh}
            ListEmptyComponent={<RenderEmpty isLoading={isLoading} failure={feedbackPaging.failure} textLabel="no_feedback_yet" />}
            ListFooterComponent={<ListEnd isLoading={isLoading} />}
          />
        </View>
        <View style={styles.pane}>
          <FlatList
            ref={commentList}
            testID="comment-list"
            // The feedback and the heading scroll with its comments: a long feedback must not push them out of reach.
            ListHeaderComponent={
              <>
                {currentFeedback ? <FeedbackHead record={currentFeedback} /> : null}
                <Text variant="titleSmall" style={styles.heading}>
                  {i18n.t('comments')}
                </Text>
              </>
            }
            data={commentItems}
            keyExtractor={(item: FeedbackComment, index: number) => `${item.id}-${index}`}
            renderItem={renderCommentItem}
            initialNumToRender={Math.ceil(screenHeight / COMMENT_ROW_ESTIMATE)}
            {...commentPaging.listProps}
            refreshing={commentPaging.refreshing}
            onRefresh={commentPaging.onRefresh}
            ListEmptyComponent={<RenderEmpty isLoading={isCommentLoading} failure={commentPaging.failure} textLabel="no_comments_yet" />}
            ListFooterComponent={<ListEnd isLoading={isCommentLoading} />}
          />
        </View>
      </PaneStrip>
    </SlidingSheet>
  );
}

function showRow(list: FlatList<ContentFeedback> | FlatList<FeedbackComment> | null, index: number) {
  if (index < 0) return;
  // Waits a frame to let the reloaded rows be drawn. The try block sits inside the callback
  // because an error thrown there would not reach a handler around `requestAnimationFrame`.
  requestAnimationFrame(() => {
    try {
      list?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    } catch {
      // A row not yet measured: the list stays where it is.
    }
  });
}

/**
 * Defined once for the module, so the paging hooks get the same functions on every render; `void`
 * drops the promise.
 */
const fetchMoreFeedback = () => void useFeedbackStore.getState().fetchMoreFeedback();
const reloadFeedback = () => void useFeedbackStore.getState().reloadFeedback();
const fetchMoreComment = () => void useFeedbackStore.getState().fetchMoreComment();
const reloadComment = () => void useFeedbackStore.getState().reloadComment();

function ListEnd({ isLoading }: { isLoading: boolean }) {
  return (
    <View>
      <RenderFooter isLoading={isLoading} />
      <View style={styles.endSpace} />
    </View>
  );
}

/** The feedback whose comments are shown, with its whole text. */
function FeedbackHead({ record }: { record: ContentFeedback }) {
  return (
    <View style={styles.head} testID="feedback-head">
      <View style={styles.headLine}>
        <Text variant="titleSmall">{senderName(record.client_data)}</Text>
        <FeedbackTypeLabel type={record.type} />
      </View>
      <Text variant="bodySmall" style={styles.date}>
        {feedbackDate(record.updated_at)}
      </Text>
      <Text variant="bodyMedium">{record.body}</Text>
    </View>
  );
}

/**
 * The strip is two windows wide and each pane one, so a shift of one `screenWidth` swaps them. The
 * header's two sides have equal widths, which keeps the title centred when there is no back
 * button.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  side: { width: 48, alignItems: 'center' },
  strip: { flex: 1, flexDirection: 'row', width: screenWidth * 2 },
  pane: { width: screenWidth, flex: 0, flexBasis: 'auto', height: '100%' },
  heading: { marginHorizontal: 16, marginTop: 8 },
  head: { marginHorizontal: 16, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', gap: 4 },
  headLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { color: '#777' },
  endSpace: { height: LIST_END_SPACE },
});

/*
 * Lists unfinished items from all paths with search and paging, and keeps the list current while
 * items are worked on. Throttled search text triggers a reload in the store, whose rows feed both
 * the list and a background picture cache. Two bus subscriptions live as long as the screen:
 * progress events go to the store, and quiz events lead to an offer made under this screen's
 * opener name. The same name is given to useItemOpener, and the two must match for the offer to
 * come.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { hasId } from '@/core/answer-readers';
import { EventBus, LOAD_CONTENT_QUIZ, PROGRESS, type ProgressEvent } from '@/core/event-bus';
import { cacheImages } from '@/core/image-cache';
import { appLogger } from '@/core/logger/app-logger';
import i18n from '@/locales/i18n';
import { LoadingOverlay } from '@/ui/widgets';

import { ItemRowsList } from './components/item-rows-list';
import { ListScreenBar, listScreenStyles as styles } from './components/list-screen-bar';
import { SearchSection, searchTermOf, useSearchSection } from './components/search-section';
import { setCurrentPath } from './current-path';
import { pictureAddressesOf } from './item-picture-addresses';
import { offerQuiz } from './quiz-offer';
import { useIncompletesStore } from './use-incompletes-store';
import { useItemOpener } from './use-item-opener';
import { usePagedList } from '@/ui/use-paged-list';
import { useUIStore } from './use-ui-store';

/** How this screen names itself to the modal slot, so that it alone offers its items' quizzes. */
export const INCOMPLETES_OPENER = 'incompleted-items-screen';

const onProgress = (event: ProgressEvent | undefined) => {
  // A progress of 0 passes, being a number; a missing id or a progress sent as text is dropped
  // before it reaches the store.
  if (!event || !hasId(event.id) || typeof event.progress !== 'number') return;
  useIncompletesStore.getState().updateVelorinItemProgressInStore(event);
};

/** The user's unfinished items across all paths, searchable and paged; completed ones drop out. */
export function IncompletedItemsScreen() {
  const search = useSearchSection();
  const { throttled } = search;
  const searchTerm = searchTermOf(throttled);
  const { navigatorRef, itemClicked } = useItemOpener(INCOMPLETES_OPENER);

  const items = useIncompletesStore((state) => state.incompleteItems);
  const loading = useIncompletesStore((state) => state.loadingIncompleteItems);
  const error = useIncompletesStore((state) => state.errorIncompleteItems);
  const hasMore = useIncompletesStore((state) => state.hasMoreIncomplete);
  const isModalLoading = useUIStore((state) => state.isModalLoading);

  // Lets reload and fetchMore keep one identity and still send the latest term.
  const current = useRef({ searchTerm });
  useEffect(() => {
    current.current = { searchTerm };
  });

  useEffect(() => {
    // The items here belong to many paths, so no single one may stay named as current.
    void setCurrentPath(null);
    const offProgress = EventBus.on(PROGRESS, onProgress);
    // The navigator is read from the ref when the event arrives, not when subscribing, so one set
    // later is still found.
    const offQuiz = EventBus.on(LOAD_CONTENT_QUIZ, () => offerQuiz(navigatorRef.current, INCOMPLETES_OPENER));
    // Without both calls a closed screen would go on answering events.
    return () => {
      offProgress();
      offQuiz();
    };
    // The ref itself never changes: subscribed once.
  }, [navigatorRef]);

  // On mount and on every change of the throttled text, also when the term sent stays empty.
  useEffect(() => {
    // The term is worked out from throttled itself, so this effect does not rely on the ref being
    // refreshed first.
    void useIncompletesStore.getState().reloadIncompleteItems({ searchTerm: searchTermOf(throttled) });
  }, [throttled]);

  useEffect(() => {
    if (items.length === 0) return;
    appLogger.info('[IncompletedItemsScreen] Items loaded:', items.length);
    const addresses = pictureAddressesOf(items);
    // Not awaited: the rows draw without waiting for the cache. This runs for the whole list
    // whenever the items array is replaced, not just for newly added rows.
    if (addresses.length > 0) void cacheImages(addresses);
  }, [items]);

  const reload = useCallback(
    () => void useIncompletesStore.getState().reloadIncompleteItems({ searchTerm: current.current.searchTerm }),
    [],
  );
  const fetchMore = useCallback(
    () => void useIncompletesStore.getState().fetchMoreIncompleteItems({ searchTerm: current.current.searchTerm }),
    [],
  );
  const paged = usePagedList({ loading, error, hasMore, fetchMore, reload });

  // The overlay follows the modal's loading flag in the UI store; the list's own loading state
  // goes to ItemRowsList instead.
  return (
    <View testID="incompletes-screen" style={styles.screen}>
      <ListScreenBar title={i18n.t('incompleted')} search={{ state: search, label: i18n.t('searchinincompleted') }} />
      <SearchSection state={search} testID="incompletes-search" placeholder={i18n.t('searchinincompleted')} />
      <View style={styles.list}>
        <ItemRowsList testID="incompleted-items" rows={items} itemClicked={itemClicked} paging={paged} loading={loading} />
      </View>
      <LoadingOverlay visible={isModalLoading} />
    </View>
  );
}

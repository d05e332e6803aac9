import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventBus, LOAD_CONTENT_QUIZ, PROGRESS, type ProgressEvent } from '@/core/event-bus';
import { cacheImages } from '@/core/image-cache';
import { appLogger } from '@/core/logger/app-logger';
import i18n from '@/locales/i18n';
import { Appbar, getColorValue, getTokens, Text } from '@/ui/kit';
import { LoadingOverlay } from '@/ui/widgets';
import { PagedFlashList } from '@/ui/widgets/paged-flash-list';

import { renderItem, renderSeparator } from './components/item-list-helpers';
import { SearchSection, searchTermOf, useSearchSection } from './components/search-section';
import { setCurrentPath } from './current-path';
import { pictureAddressesOf } from './item-picture-addresses';
import { itemKeyOf } from './item-records';
import { offerQuiz } from './quiz-offer';
import { useIncompletesStore } from './use-incompletes-store';
import { useItemOpener } from './use-item-opener';
import { usePagedList } from './use-paged-list';
import { useUIStore } from './use-ui-store';
import type { VelorinItem } from './use-velorin-item-store';

/** How this screen names itself to the modal slot, so that it alone offers its items' quizzes. */
export const INCOMPLETES_OPENER = 'incompleted-items-screen';

const onProgress = (event: ProgressEvent | undefined) => {
  if (!event || event.id === undefined || event.id === null || event.id === '' || typeof event.progress !== 'number') return;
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

  const current = useRef({ searchTerm });
  useEffect(() => {
    current.current = { searchTerm };
  });

  useEffect(() => {
    void setCurrentPath(null);
    const offProgress = EventBus.on(PROGRESS, onProgress);
    const offQuiz = EventBus.on(LOAD_CONTENT_QUIZ, () => offerQuiz(navigatorRef.current, INCOMPLETES_OPENER));
    return () => {
      offProgress();
      offQuiz();
    };
    // The ref itself never changes: subscribed once.
  }, [navigatorRef]);

  // On mount and on every change of the throttled text, also when the term sent stays empty.
  useEffect(() => {
    void useIncompletesStore.getState().reloadIncompleteItems({ searchTerm: searchTermOf(throttled) });
  }, [throttled]);

  useEffect(() => {
    if (items.length === 0) return;
    appLogger.info('[IncompletedItemsScreen] Items loaded:', items.length);
    const addresses = pictureAddressesOf(items);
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

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<VelorinItem>) => renderItem({ item, index, itemClicked, velorinItemsLength: items.length }),
    [itemClicked, items.length],
  );

  return (
    <View testID="incompletes-screen" style={styles.screen}>
      <Appbar.Header statusBarHeight={0} style={styles.bar}>
        <Text variant="titleLarge" style={[styles.title, { color: getColorValue(getTokens().color.koyumavi) }]}>
          {i18n.t('incompleted')}
        </Text>
        <Appbar.Action
          testID="search-toggle"
          accessibilityLabel={i18n.t('searchinincompleted')}
          icon="magnify"
          onPress={search.toggleSearch}
        />
      </Appbar.Header>
      <SearchSection state={search} testID="incompletes-search" placeholder={i18n.t('searchinincompleted')} />
      <View style={styles.list}>
        <PagedFlashList
          testID="incompleted-items"
          data={items}
          keyExtractor={itemKeyOf}
          renderItem={renderRow}
          separator={renderSeparator}
          drawDistance={100}
          paging={paged}
          loading={loading}
          showFooter={items.length > 0}
        />
      </View>
      <LoadingOverlay visible={isModalLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { backgroundColor: '#ffffff' },
  title: { flex: 1, paddingHorizontal: 16 },
  list: { flex: 1 },
});

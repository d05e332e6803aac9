/*
 * Draws the user's own and the relational learning paths as two paged lists, with a segmented
 * control to switch between them. Typed text passes through a throttle, and each new throttled
 * value reloads both stores, whose rows come back through selectors. The shown list's loading,
 * hasMore and error go with its callbacks into usePagedList, and the result drives PagedFlashList.
 * The callbacks read flags and term from one ref, which has to be refreshed before the reload
 * effect runs. Pressing a card names the path as current first and then opens its route.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { keyOf } from '@/core/answer-readers';
import { exactParams } from '@/core/route-params';
import { useUser } from '@/core/session/session-hooks';
import i18n from '@/locales/i18n';
import { getColorValue, getTokens, SegmentedButtons } from '@/ui/kit';
import { PagedFlashList } from '@/ui/widgets/paged-flash-list';

import { ListScreenBar, listScreenStyles } from './components/list-screen-bar';
import { SearchSection, searchTermOf, useSearchSection } from './components/search-section';
import VelorinListCard from './components/velorin-list-card';
import { setCurrentPath } from './current-path';
import VelorinFolderTreeDemo from './folder-tree/velorin-folder-tree-demo';
import { useVelorinRelationalStore } from './use-velorin-relational-store';
import { usePagedList } from '@/ui/use-paged-list';
import { useVelorinStore, type VelorinStoreState } from './use-velorin-store';
import type { VelorinRecord } from './velorin-types';

/**
 * These values are also the button values of the segmented control, so the two must stay in step.
 */
export type HomeSegment = 'own' | 'relational';

/** The segmented control shows only when the customer has V2 paths or folders and relational paths exist. */
export const showsSegments = (flags: { hasVelorin2: boolean; hasFolderTree: boolean }, relationalCount: number) =>
  (flags.hasVelorin2 || flags.hasFolderTree) && relationalCount > 0;

type OwnPagingState = Pick<
  VelorinStoreState,
  'velorins' | 'initialLoaded' | 'hasMoreV1' | 'hasMoreV2' | 'currentPageV1' | 'errorV1' | 'errorV2'
>;

/**
 * Whether the own list has a page to ask for, as `fetchMoreVelorins` decides it, and the failure it
 * shows: a failed V1 page, or a failed V2 page once nothing else is left to show in its place.
 */
export function ownPagingOf(state: OwnPagingState, flags: { hasVelorin2: boolean; hasFolderTree: boolean }) {
  // With the folder tree on, hasMoreV2 is ignored even when it is true, because V2 pages are asked
  // for only without the tree.
  const moreV2 = flags.hasVelorin2 && !flags.hasFolderTree && state.hasMoreV2;
  // Page 0 means that no V1 page has been read, so there is one to ask for even if hasMoreV1 is
  // false. With initialLoaded true and both hasMore flags false, page 0 gives true and page 1
  // gives false. Before the first reload ends the answer is false whatever the rest says.
  const hasMore = state.initialLoaded && (moreV2 || state.hasMoreV1 || state.currentPageV1 === 0);
  // A V1 failure wins over a V2 one and shows even above existing rows.
  const error = state.errorV1 ?? (state.velorins.length === 0 && !hasMore ? state.errorV2 : null);
  return { hasMore, error };
}

/** The user's own and relational learning paths, the folder tree above the own ones, with search and paging. */
export function HomeScreen() {
  const user = useUser();
  const router = useRouter();
  const hasVelorin2 = Boolean(user?.original_customization?.velorinv2);
  const hasFolderTree = Boolean(user?.original_customization?.enableVelorinFolders);
  // The || also sends an empty colour text to the theme colour, which ?? would let through.
  const mainColor = user?.customization?.main_color || getColorValue(getTokens().color.koyumavi);
  const [segment, setSegment] = useState<HomeSegment>('own');
  const search = useSearchSection();
  const { searchText, throttled } = search;
  const searchTerm = searchTermOf(throttled);

  const velorins = useVelorinStore((state) => state.velorins);
  const folderList = useVelorinStore((state) => state.folderList);
  const loadingOwn = useVelorinStore((state) => state.loadingV1 || state.loadingV2);
  // ownPagingOf builds a new object on each call. useShallow compares its two fields, so store
  // changes that leave both alone cause no render.
  const ownPaging = useVelorinStore(useShallow((state) => ownPagingOf(state, { hasVelorin2, hasFolderTree })));
  const relational = useVelorinRelationalStore((state) => state.velorinsRelational);
  const loadingRelational = useVelorinRelationalStore((state) => state.loadingRelational);
  const relationalPaging = useVelorinRelationalStore(
    useShallow((state) => ({ hasMore: state.hasMoreRelational, error: state.errorRelational })),
  );

  // Carries the latest flags and term to the callbacks below, which can then keep one identity for
  // the life of the screen.
  const current = useRef({ hasVelorin2, hasFolderTree, searchTerm });
  // Runs after every render, having no dependency list. It must stay above the reload effect:
  // effects run in the order they are declared, so when the text goes from 'on' to 'onb' the ref
  // already holds 'onb' when the reload reads it.
  useEffect(() => {
    current.current = { hasVelorin2, hasFolderTree, searchTerm };
  });

  const reloadOwn = useCallback(() => void useVelorinStore.getState().reloadVelorins(current.current), []);
  const reloadRelational = useCallback(
    () => void useVelorinRelationalStore.getState().reloadRelationalVelorins({ searchTerm: current.current.searchTerm }),
    [],
  );

  // On mount and on every change of the throttled text both lists reload, also when the term sent stays empty.
  useEffect(() => {
    reloadOwn();
    reloadRelational();
  }, [throttled, reloadOwn, reloadRelational]);

  const onSelectItem = useCallback(
    (record: VelorinRecord) => {
      // The push waits until the path is named, and finally lets it happen even if naming fails.
      // The record travels as JSON text because route params are strings.
      void setCurrentPath(record).finally(() =>
        router.push({ pathname: '/velorin', params: exactParams({ velorin: JSON.stringify(record) }) }),
      );
    },
    [router],
  );

  // The ref is read at the time of the call, so a further page is asked for with the term now in
  // force.
  const fetchMoreOwn = useCallback(() => void useVelorinStore.getState().fetchMoreVelorins(current.current), []);
  const fetchMoreRelational = useCallback(
    () => void useVelorinRelationalStore.getState().fetchMoreRelationalVelorins({ searchTerm: current.current.searchTerm }),
    [],
  );

  // Changes only with the colour or the opener, which spares the list from redrawing its rows on
  // other renders.
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<VelorinRecord>) => <VelorinListCard velorin={item} onSelect={onSelectItem} mainColor={mainColor} />,
    [onSelectItem, mainColor],
  );

  const segmented = showsSegments({ hasVelorin2, hasFolderTree }, relational.length);
  const showingRelational = segment === 'relational';
  const own = !showingRelational;
  const loading = own ? loadingOwn : loadingRelational;
  // Both branches have the same shape, so the hook is called once, unconditionally, for whichever
  // list is showing.
  const paged = usePagedList(
    own
      ? { loading, ...ownPaging, fetchMore: fetchMoreOwn, reload: reloadOwn }
      : { loading, ...relationalPaging, fetchMore: fetchMoreRelational, reload: reloadRelational },
  );
  // Only the own list with folders on and at least one folder suppresses the empty view: the tree
  // in the header is content already.
  const showEmpty = !own || !hasFolderTree || folderList.length === 0;
  const rows = own ? velorins : relational;
  const unselected = getColorValue(getTokens().color.secondary300);

  // The list is keyed by segment, so switching mounts a fresh one instead of reusing the other's
  // scroll position. The folder tree receives the text as typed, not the throttled term that the
  // stores get.
  return (
    <View testID="home-screen" style={styles.screen}>
      <ListScreenBar
        title={i18n.t('velorins')}
        titleColor={mainColor}
        titleTestID="home-title"
        search={{ state: search, label: i18n.t('searchinvelorins') }}
        heading={
          segmented ? (
            <SegmentedButtons
              style={styles.segments}
              value={segment}
              onValueChange={(value) => setSegment(value as HomeSegment)}
              buttons={[
                { value: 'own', label: i18n.t('velorins'), checkedColor: mainColor, uncheckedColor: unselected },
                { value: 'relational', label: i18n.t('relational_velorins'), checkedColor: mainColor, uncheckedColor: unselected },
              ]}
            />
          ) : undefined
        }
      />
      <SearchSection state={search} testID="home-search" placeholder={i18n.t('searchinvelorins')} />
      <View style={styles.list}>
        <PagedFlashList
          testID={own ? 'home-own-list' : 'home-relational-list'}
          key={segment}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderCard}
          paging={paged}
          loading={loading}
          ListHeaderComponent={own && hasFolderTree ? <VelorinFolderTreeDemo searchQuery={searchText} /> : null}
          showEmpty={showEmpty}
          // While the first page loads the skeleton rows stand for it; the spinner is for a further page.
          showFooter={rows.length > 0 || !showEmpty}
        />
      </View>
    </View>
  );
}

/**
 * The shared list styles are spread first, so an entry below would win over one of the same name.
 */
const styles = StyleSheet.create({
  ...listScreenStyles,
  segments: { flex: 1, marginHorizontal: 8 },
});

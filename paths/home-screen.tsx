import type { ListRenderItemInfo } from '@shopify/flash-list';
// The list alone: the package's index also brings its benchmark tools into the bundle.
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { isTablet } from '@/core/device-info';
import { exactParams } from '@/core/route-params';
import { useUser } from '@/core/session/session-hooks';
import i18n from '@/locales/i18n';
import { Appbar, getColorValue, getTokens, SegmentedButtons, Text } from '@/ui/kit';
import { RenderEmpty, RenderFooter } from '@/ui/widgets';

import { SearchSection, searchTermOf, useSearchSection } from './components/search-section';
import VelorinListCard from './components/velorin-list-card';
import { setCurrentPath } from './current-path';
import VelorinFolderTreeDemo from './folder-tree/velorin-folder-tree-demo';
import { useVelorinRelationalStore } from './use-velorin-relational-store';
import { useVelorinStore } from './use-velorin-store';
import type { VelorinRecord } from './velorin-types';

export type HomeSegment = 'own' | 'relational';

/** The segmented control shows only when the customer has V2 paths or folders and relational paths exist. */
export const showsSegments = (flags: { hasVelorin2: boolean; hasFolderTree: boolean }, relationalCount: number) =>
  (flags.hasVelorin2 || flags.hasFolderTree) && relationalCount > 0;

const keyOf = (record: VelorinRecord, index: number) => `${index}-${String(record.id)}`;

/** The user's own and relational learning paths, the folder tree above the own ones, with search and paging. */
export function HomeScreen() {
  const user = useUser();
  const router = useRouter();
  const hasVelorin2 = Boolean(user?.original_customization?.velorinv2);
  const hasFolderTree = Boolean(user?.original_customization?.enableVelorinFolders);
  const mainColor = user?.customization?.main_color || getColorValue(getTokens().color.koyumavi);
  const [segment, setSegment] = useState<HomeSegment>('own');
  const search = useSearchSection();
  const { searchText, throttled } = search;
  const searchTerm = searchTermOf(throttled);

  const velorins = useVelorinStore((state) => state.velorins);
  const folderList = useVelorinStore((state) => state.folderList);
  const loadingOwn = useVelorinStore((state) => state.loadingV1 || state.loadingV2);
  const relational = useVelorinRelationalStore((state) => state.velorinsRelational);
  const loadingRelational = useVelorinRelationalStore((state) => state.loadingRelational);

  const current = useRef({ hasVelorin2, hasFolderTree, searchTerm });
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
      void setCurrentPath(record).finally(() =>
        router.push({ pathname: '/velorin', params: exactParams({ velorin: JSON.stringify(record) }) }),
      );
    },
    [router],
  );

  const tablet = isTablet();
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<VelorinRecord>) => <VelorinListCard velorin={item} onSelect={onSelectItem} mainColor={mainColor} />,
    [onSelectItem, mainColor],
  );

  const segmented = showsSegments({ hasVelorin2, hasFolderTree }, relational.length);
  const showingRelational = segment === 'relational';
  const own = !showingRelational;
  const loading = own ? loadingOwn : loadingRelational;
  const showEmpty = !own || !hasFolderTree || folderList.length === 0;
  const rows = own ? velorins : relational;
  // While the first page loads the skeleton rows stand for it; the spinner is for a further page.
  const footerLoading = loading && (rows.length > 0 || !showEmpty);
  const unselected = getColorValue(getTokens().color.secondary300);

  return (
    <View testID="home-screen" style={styles.screen}>
      <Appbar.Header statusBarHeight={0} style={styles.bar}>
        {segmented ? (
          <SegmentedButtons
            style={styles.segments}
            value={segment}
            onValueChange={(value) => setSegment(value as HomeSegment)}
            buttons={[
              { value: 'own', label: i18n.t('velorins'), checkedColor: mainColor, uncheckedColor: unselected },
              { value: 'relational', label: i18n.t('relational_velorins'), checkedColor: mainColor, uncheckedColor: unselected },
            ]}
          />
        ) : (
          <Text testID="home-title" variant="titleLarge" style={[styles.title, { color: mainColor }]}>
            {i18n.t('velorins')}
          </Text>
        )}
        <Appbar.Action
          testID="search-toggle"
          accessibilityLabel={i18n.t('searchinvelorins')}
          icon="magnify"
          onPress={search.toggleSearch}
        />
      </Appbar.Header>
      <SearchSection state={search} testID="home-search" placeholder={i18n.t('searchinvelorins')} />
      <View style={styles.list}>
        <FlashList
          testID={own ? 'home-own-list' : 'home-relational-list'}
          key={`${segment}-${tablet ? 'two' : 'one'}`}
          data={rows}
          numColumns={tablet ? 2 : 1}
          keyExtractor={keyOf}
          renderItem={renderCard}
          onEndReached={() =>
            own
              ? void useVelorinStore.getState().fetchMoreVelorins(current.current)
              : void useVelorinRelationalStore.getState().fetchMoreRelationalVelorins({ searchTerm: current.current.searchTerm })
          }
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={own ? reloadOwn : reloadRelational} title={i18n.t('loading')} />}
          ListHeaderComponent={own && hasFolderTree ? <VelorinFolderTreeDemo searchQuery={searchText} /> : null}
          ListEmptyComponent={showEmpty ? <RenderEmpty isLoading={loading} /> : null}
          ListFooterComponent={<RenderFooter isLoading={footerLoading} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { backgroundColor: '#ffffff' },
  title: { flex: 1, paddingHorizontal: 16 },
  segments: { flex: 1, marginHorizontal: 8 },
  list: { flex: 1 },
});

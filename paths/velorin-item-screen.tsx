import type { FlashListRef } from '@shopify/flash-list';
import { useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AssistantSheetHandle } from '@/assistant/ai-assistant-chat.types';
import { loadAiAssistantChat } from '@/assistant/load-ai-assistant-chat';
import { EventBus, LOAD_CONTENT_QUIZ, PROGRESS } from '@/core/event-bus';
import { cacheImages } from '@/core/image-cache';
import { appLogger } from '@/core/logger/app-logger';
import i18n from '@/locales/i18n';
import { layoutAnimations } from '@/platform/layout-animation';
import { Appbar } from '@/ui/kit';
import { AccordionItem, LoadingOverlay } from '@/ui/widgets';
import useSectionFlag from '@/ui/widgets/use-section-flag';
import { goBack } from '@/ui/widgets/title-header';

import AiHintBubble from './components/ai-hint-bubble';
import AiIconWithPulse from './components/ai-icon-with-pulse';
import { ItemRowsList } from './components/item-rows-list';
import { ListScreenBar, listScreenStyles } from './components/list-screen-bar';
import { SearchSection, searchTermOf, useSearchSection } from './components/search-section';
import VitemProgressbar from './components/vitem-progressbar';
import { pictureAddressesOf } from './item-picture-addresses';
import { offerQuiz } from './quiz-offer';
import { lookUpPathHead, titleOfInput, velorinInputOf, type PathHead } from './path-head';
import { takeAcceptedProgress } from './path-progress';
import { lockSelfPaced } from './self-paced';
import { useAiAssistantHint } from './use-ai-assistant-hint';
import { useItemOpener } from './use-item-opener';
import { usePagedList } from '@/ui/use-paged-list';
import { setDataOnModal, useUIStore, type ModalData } from './use-ui-store';
import { useVelorinItemStore, type VelorinItem } from './use-velorin-item-store';
import { velorinRefFromParams } from './velorin-ref';

/** How this screen names itself to the modal slot, so that it alone offers its items' quizzes. */
export const PATH_SCREEN_OPENER = 'velorin-item-screen';
const NAMED_ITEM_DELAY_MS = 300;
const SHEET_SHARE_OF_WINDOW = 0.85;
const PLACE_TRIES_MS = [0, 100, 250, 500];
const PLACE_SETTLED_MS = 700;
// The counters' collapsible section, closed while the search section is open.
const COUNTERS_SECTION = 'Counters';

const AiAssistantChat = lazy(loadAiAssistantChat);

const fallbackTitle = () => i18n.t('velorin_items_title');

/** The learning path screen: its items, counters, search, paging, self-paced locking, quiz offer and assistant. */
export function VelorinItemScreen() {
  const params = useLocalSearchParams();
  const navigation = useNavigation();
  const { height: windowHeight } = useWindowDimensions();
  const paramsKey = JSON.stringify(params);
  // Built once per set of route parameters.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const velorin = useMemo(() => velorinRefFromParams(params), [paramsKey]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const velorinInput = useMemo(() => velorinInputOf(params.velorin), [paramsKey]);
  // A title fetched for a path opened with an item holds for the parameters it was fetched for.
  const [fetched, setFetched] = useState<(PathHead & { key: string }) | null>(null);
  const own = fetched?.key === paramsKey ? fetched : null;
  const title = (own ? own.title : titleOfInput(velorinInput)) ?? fallbackTitle();
  const hasAssistant = velorin.has_ai_assistant || Boolean(own?.hasAssistant);
  const countersOpen = useSectionFlag(true);
  const search = useSearchSection(useCallback((opening: boolean) => countersOpen.set(!opening), [countersOpen]));
  const throttledSearch = search.throttled;
  const { navigatorRef, itemClicked } = useItemOpener(PATH_SCREEN_OPENER);
  const sheet = useRef<AssistantSheetHandle | null>(null);

  const items = useVelorinItemStore((state) => state.items);
  const loadingItems = useVelorinItemStore((state) => state.loadingItems);
  const errorItems = useVelorinItemStore((state) => state.errorItems);
  const hasMoreItems = useVelorinItemStore((state) => state.hasMoreItems);
  const isModalLoading = useUIStore((state) => state.isModalLoading);
  const rows = useMemo(() => lockSelfPaced(items, velorin.is_self_paced), [items, velorin.is_self_paced]);

  // The event handlers are subscribed once; they read the path of the moment through this.
  const searchTerm = searchTermOf(throttledSearch);
  const current = useRef({ velorin, searchTerm });
  useEffect(() => {
    current.current = { velorin, searchTerm };
  });

  useEffect(() => {
    const offProgress = EventBus.on(PROGRESS, (event) => takeAcceptedProgress(event, current.current.velorin));
    const offQuiz = EventBus.on(LOAD_CONTENT_QUIZ, () => offerQuiz(navigatorRef.current, PATH_SCREEN_OPENER));
    return () => {
      offProgress();
      offQuiz();
      useVelorinItemStore.getState().resetVelorinPath();
    };
    // The ref itself never changes: subscribed once.
  }, [navigatorRef]);

  const reload = useCallback(
    (search: string) => void useVelorinItemStore.getState().reloadVelorinItems({ velorin, search, velorinInput }),
    [velorin, velorinInput],
  );

  // Every change of the throttled text reloads; one or two characters reload the whole list.
  useEffect(() => {
    reload(searchTermOf(throttledSearch));
  }, [reload, throttledSearch]);

  useEffect(() => {
    const addresses = pictureAddressesOf(items);
    if (addresses.length === 0) return;
    appLogger.info('[VelorinItemScreen] Warming images:', addresses.length);
    void cacheImages(addresses);
  }, [items]);

  // A path opened by a link or a notification names its item: it opens over the list.
  const namedItem = velorin.velorin_item_id ?? velorin.velorin2_user_content_id;
  useEffect(() => {
    if (namedItem === null) return;
    const timer = setTimeout(() => {
      void setDataOnModal(current.current.velorin as ModalData, navigatorRef.current, PATH_SCREEN_OPENER);
    }, NAMED_ITEM_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [velorin.velorin_item_id, velorin.velorin2_user_content_id]);

  // A path reached without its record: the record gives the title and the assistant.
  useEffect(() => {
    if (velorinInput !== null) return;
    let live = true;
    void lookUpPathHead(velorin).then((head) => {
      if (live && head !== null) setFetched({ ...head, key: paramsKey });
    });
    return () => {
      live = false;
    };
    // Once per set of route parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paramsKey]);

  const fetchMore = useCallback(() => {
    void useVelorinItemStore.getState().fetchMoreVelorinItems({ velorin, search: current.current.searchTerm });
  }, [velorin]);
  const paged = usePagedList({
    loading: loadingItems,
    error: errorItems,
    hasMore: hasMoreItems,
    fetchMore,
    reload: useCallback(() => reload(current.current.searchTerm), [reload]),
  });

  const { showHint, markHintSeen, dismissHint } = useAiAssistantHint(hasAssistant);
  const openAssistant = useCallback(() => {
    markHintSeen();
    layoutAnimations.easeNextChange();
    sheet.current?.present();
  }, [markHintSeen]);

  const dismissSheet = useCallback(() => sheet.current?.dismiss(), []);

  // A viewer opened over the path hides the list, and a hidden list can lose its scroll place
  // (the browser's does): the place at leaving is taken up again on coming back, a few times
  // over while the list is shown again and laid out.
  const listRef = useRef<FlashListRef<VelorinItem>>(null);
  const scrolledTo = useRef(0);
  const placeAtLeaving = useRef<number | null>(null);
  const placeToTakeUp = useRef<number | null>(null);
  const takeUpPlace = useCallback(() => {
    const place = placeToTakeUp.current;
    if (place !== null && place > 0) listRef.current?.scrollToOffset({ offset: place, animated: false });
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // What a hidden list, or one just shown again, reports is not where the user left it.
    if (placeAtLeaving.current === null && placeToTakeUp.current === null) scrolledTo.current = event.nativeEvent.contentOffset.y;
  }, []);
  useFocusEffect(
    useCallback(() => {
      placeToTakeUp.current = placeAtLeaving.current;
      placeAtLeaving.current = null;
      const tries = PLACE_TRIES_MS.map((ms) => setTimeout(takeUpPlace, ms));
      const settled = setTimeout(() => {
        if (placeToTakeUp.current !== null) scrolledTo.current = placeToTakeUp.current;
        placeToTakeUp.current = null;
      }, PLACE_SETTLED_MS);
      return () => {
        tries.forEach(clearTimeout);
        clearTimeout(settled);
        placeAtLeaving.current = placeToTakeUp.current ?? scrolledTo.current;
        placeToTakeUp.current = null;
      };
    }, [takeUpPlace]),
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (event.nativeEvent.layout.height > 0) takeUpPlace();
    },
    [takeUpPlace],
  );

  return (
    <View testID="velorin-item-screen" style={styles.screen}>
      {/* A touch or a click anywhere but on the sheet closes it; the sheet lies outside this part. */}
      <View style={styles.screen} onTouchStart={dismissSheet} onPointerDown={dismissSheet}>
        <ListScreenBar
          heading={
            <>
              <Appbar.BackAction testID="velorin-back" onPress={() => goBack(navigation)} />
              <Appbar.Content title={title} />
            </>
          }
          search={{ state: search, label: i18n.t('searchincontents') }}
        >
          {hasAssistant ? (
            <Appbar.Action
              testID="assistant-button"
              accessibilityLabel={i18n.t('velorin_ai_hint_tooltip')}
              icon={({ size }) => <AiIconWithPulse size={size} showHint={showHint} />}
              onPress={openAssistant}
            />
          ) : null}
        </ListScreenBar>
        {showHint ? <AiHintBubble onDismiss={dismissHint} /> : null}
        <SearchSection state={search} testID="path-search" placeholder={i18n.t('searchincontents')} />
        <AccordionItem isExpanded={countersOpen} viewKey={COUNTERS_SECTION}>
          <VitemProgressbar />
        </AccordionItem>
        <View style={styles.list}>
          <ItemRowsList
            listRef={listRef}
            testID="velorin-items"
            rows={rows}
            itemClicked={itemClicked}
            paging={paged}
            loading={loadingItems}
            onLayout={onListLayout}
            onScroll={onScroll}
            scrollEventThrottle={100}
          />
        </View>
      </View>
      <LoadingOverlay visible={isModalLoading} />
      {hasAssistant ? (
        <Suspense fallback={null}>
          <AiAssistantChat
            asVelorin2Id={velorin.isV2 ? velorin.id : null}
            velorinName={title}
            useExternalScroll
            stickyInput
            modalRef={sheet}
            modalProps={{
              snapPoints: [windowHeight * SHEET_SHARE_OF_WINDOW],
              initialSnapIndex: 1,
              onChange: noAction,
              style: styles.sheet,
            }}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const noAction = () => undefined;

const styles = StyleSheet.create({
  ...listScreenStyles,
  sheet: { backgroundColor: '#ffffff' },
});

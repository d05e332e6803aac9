import { useLocalSearchParams, useRouter } from 'expo-router';
import { Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LazyAiAssistantChat, type AssistantSheetHandle } from '@/assistant/lazy-assistant-chat';

import { getSubTypeName } from '@/core/content-labels';
import type { ModalNavigator } from '@/core/content-routing';
import { Text } from '@/ui/kit';
import { ScreenPlaceholder } from '@/ui/screen-placeholder';
import { LoadingOverlay, VelorinAiIcon } from '@/ui/widgets';

import { useFillWindow } from './use-fill-window';
import { useItem } from './use-ui-store';
import { useVelorinItemStore, type VelorinInput, type VelorinItem } from './use-velorin-item-store';
import { velorinRefFromParams } from './velorin-ref';

/** The path record the route carries, when it carries a readable one. */
function velorinInputOf(text: string | string[] | undefined): VelorinInput {
  if (typeof text !== 'string') return null;
  try {
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as VelorinInput) : null;
  } catch {
    return null;
  }
}

const keyOf = (item: VelorinItem, index: number) =>
  `${String(item.velorin2_user_content_id ?? item.velorin_item_id ?? item.id ?? 'row')}-${index}`;

export function VelorinItemScreen() {
  const params = useLocalSearchParams();
  const router = useRouter();
  const paramsKey = JSON.stringify(params);
  // Built once per set of route parameters.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const velorin = useMemo(() => velorinRefFromParams(params), [paramsKey]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const velorinInput = useMemo(() => velorinInputOf(params.velorin), [paramsKey]);
  const items = useVelorinItemStore((state) => state.items);
  const { setDataOnModal, isModalLoading } = useItem();
  const sheetRef = useRef<AssistantSheetHandle>(null);
  const { height } = useWindowDimensions();
  const sheetProps = useMemo(
    () => ({ snapPoints: [height * 0.85], initialSnapIndex: 1, onChange: () => {}, style: { backgroundColor: '#ffffff' } }),
    [height],
  );

  useEffect(() => {
    void useVelorinItemStore.getState().reloadVelorinItems({ velorin, velorinInput });
    return () => useVelorinItemStore.getState().resetVelorinItems();
  }, [velorin, velorinInput]);

  const navigator = useMemo<ModalNavigator>(() => ({ navigate: (route) => router.navigate(`/${route}`) }), [router]);
  const open = useCallback((item: VelorinItem) => void setDataOnModal(item, navigator), [setDataOnModal, navigator]);
  const fetchMore = useCallback(() => void useVelorinItemStore.getState().fetchMoreVelorinItems({ velorin }), [velorin]);
  const fillWindow = useFillWindow(fetchMore);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        {velorin.has_ai_assistant ? (
          <Pressable
            accessibilityRole="button"
            testID="assistant-open"
            onPress={() => sheetRef.current?.present()}
            style={styles.assistant}
          >
            <VelorinAiIcon width={32} />
          </Pressable>
        ) : null}
        <ScreenPlaceholder name="VelorinItemScreen" />
      </View>
      <FlatList
        testID="velorin-items"
        data={items}
        keyExtractor={keyOf}
        onEndReached={fetchMore}
        onContentSizeChange={fillWindow.onContentSizeChange}
        onLayout={fillWindow.onLayout}
        onEndReachedThreshold={0.1}
        renderItem={({ item }) =>
          item.sub_type === 'CHAPTER' ? (
            <Text variant="titleSmall" style={styles.chapter}>
              {item.name}
            </Text>
          ) : (
            <Pressable accessibilityRole="button" disabled={isModalLoading} onPress={() => open(item)} style={styles.row}>
              <Text variant="bodyMedium">{item.name}</Text>
              <Text variant="caption">{`${getSubTypeName(item.sub_type ?? '')} · ${Math.round(Number(item.progress ?? 0))}%`}</Text>
            </Pressable>
          )
        }
      />
      <LoadingOverlay visible={isModalLoading} />
      {velorin.has_ai_assistant ? (
        <Suspense fallback={null}>
          <LazyAiAssistantChat
            asVelorin2Id={velorin.isV2 ? velorin.id : undefined}
            velorinName={String(velorinInput?.friendly_name || velorinInput?.name || 'Velorin Items')}
            useExternalScroll
            stickyInput
            modalRef={sheetRef}
            modalProps={sheetProps}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { maxHeight: 140 },
  assistant: { alignSelf: 'flex-end', padding: 8 },
  chapter: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
});

/*
 * Draws one picture at the window's width inside a scroll view and reports how much of it has been
 * seen. The picture's size is asked for separately, because its drawn height has to be worked out
 * from it; until the answer comes an indicator is shown. Figures reach the same callback by two
 * ways: `InfoGraphic` reports 100 by itself when the picture counts as seen at once, and the
 * scroll handler reports a share as the user moves. `InfoGraphicLinkModal` takes the item and the
 * callback from `LinkModalFrame` and passes both down.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isValidURL } from '@/core/url';
import type { ModalData } from '@/paths/use-ui-store';
import { imageSizes } from '@/platform/image-size';
import type { ImageSize } from '@/platform/image-size.types';

import { fitsAtOnce, pictureHeight, scrollFigure } from './infographic-figure';
import { CoveringIndicator } from '@/ui/widgets/velorin-indicator';
import { LinkModalFrame } from './frame/link-modal-frame';

type InfoGraphicProps = { item: ModalData; updateProgress(figure: number): void };

/**
 * Null for a missing or invalid address: then no size is asked for, no image is drawn and the
 * indicator stays.
 */
const pictureAddress = (item: ModalData): string | null =>
  typeof item.content_url === 'string' && isValidURL(item.content_url) ? item.content_url : null;

/** One picture at the window's width; a picture seen whole at once reports 100. */
export function InfoGraphic({ item, updateProgress }: InfoGraphicProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const uri = pictureAddress(item);
  // The answer names its address, so a changed address shows the indicator until its own answer.
  const [answer, setAnswer] = useState<{ uri: string; size: ImageSize | null } | null>(null);

  useEffect(() => {
    if (uri === null) return;
    // Cleared by the cleanup when the address changes or the component unmounts, so a late answer
    // for an old address is dropped instead of replacing a newer one.
    let current = true;
    void imageSizes.getSize(uri).then((size) => {
      if (current) setAnswer({ uri, size });
    });
    return () => {
      current = false;
    };
  }, [uri]);

  const size = answer !== null && answer.uri === uri ? answer.size : null;
  const loaded = size !== null;
  // 0 stands for a height not known yet, and `fitsAtOnce` refuses it, so not even a quote reports
  // before its size is there.
  const drawnHeight = size ? pictureHeight(size, windowWidth) : 0;
  const fits = loaded && fitsAtOnce(drawnHeight, windowHeight, item.sub_type);

  // Runs again when the drawn height or the callback changes, so a receiver must accept 100 more
  // than once, and a callback created anew on every render would be called after each of them.
  useEffect(() => {
    if (fits) updateProgress(100);
  }, [fits, drawnHeight, updateProgress]);

  const isQuote = item.sub_type === 'QUOTES';
  return (
    <View style={[styles.block, { minHeight: windowHeight }, isQuote && styles.fill]}>
      {uri !== null && (
        <Image
          accessibilityIgnoresInvertColors
          contentFit="cover"
          source={{ uri }}
          style={[styles.picture, { width: windowWidth, height: drawnHeight }]}
          testID="infographic-picture"
          transition={20}
        />
      )}
      {!loaded && <CoveringIndicator />}
    </View>
  );
}

type ContentProps = { item: ModalData; onProgress(figure: number): void };

/** The infographic or quote of an item in a scroll view; scrolling reports how much has been seen. */
export function InfoGraphicLinkContent({ item, onProgress }: ContentProps) {
  const { height: windowHeight } = useWindowDimensions();
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The bottom edge of the window decides what counts as seen: offset 200 in a 800 high window
    // over 1200 of content gives 83.3. Null means the content has no height yet, and nothing is
    // reported.
    const figure = scrollFigure(nativeEvent.contentOffset.y, windowHeight, nativeEvent.contentSize.height);
    if (figure !== null) onProgress(figure);
  };
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      overScrollMode="never"
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      testID="infographic-scroll"
      onScroll={onScroll}
    >
      <InfoGraphic item={item} updateProgress={onProgress} />
    </ScrollView>
  );
}

export function InfoGraphicLinkModal() {
  return <LinkModalFrame>{({ item, onProgress }) => <InfoGraphicLinkContent item={item} onProgress={onProgress} />}</LinkModalFrame>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  content: { flexGrow: 1, backgroundColor: '#000000' },
  block: { justifyContent: 'center', alignItems: 'center', backgroundColor: '#000000' },
  fill: { flex: 1 },
  picture: { backgroundColor: '#000000' },
});

import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { hasId } from '@/core/answer-readers';
import { cacheImages } from '@/core/image-cache';
import { isRecord } from '@/core/is-record';
import type { ModalData } from '@/paths/use-ui-store';

import { flipbookFigure, nextReached, openingFigure, pageIndexOf } from './flipbook-figure';
import { CloseButton } from './frame/close-button';
import { CoveringIndicator } from '@/ui/widgets/velorin-indicator';
import { LinkModalFrame } from './frame/link-modal-frame';
import { VerticalCarousel } from './vertical-carousel';

/** The picture address of every page, in order (an empty text for a page without one). */
function pageAddresses(flipboardItems: unknown): string[] {
  if (!Array.isArray(flipboardItems)) return [];
  return flipboardItems.map((page: unknown) => (isRecord(page) && typeof page.content_url === 'string' ? page.content_url : ''));
}

const isFlipbook = (item: ModalData, pages: readonly string[]) => hasId(item.id) && item.sub_type === 'FLIPBOOK' && pages.length > 0;

type ContentProps = { item: ModalData; onProgress(figure: number): void };

/**
 * The pages of a flipbook, cached first, then one full-screen page at a time in a vertical carousel. Each page reached reports its share of the book.
 */
export function FlipbookLinkContent({ item, onProgress }: ContentProps) {
  const { width, height } = useWindowDimensions();
  const flipboardItems = item.flipboard_items;
  const pages = useMemo(() => pageAddresses(flipboardItems), [flipboardItems]);
  const flipbook = isFlipbook(item, pages);
  // The book whose pages are cached, so that another book waits for its own.
  const [cached, setCached] = useState<{ id: unknown; pages: readonly string[] } | null>(null);
  const ready = flipbook && cached !== null && cached.id === item.id && cached.pages === pages;
  const reached = useRef(1);

  useEffect(() => {
    reached.current = 1;
    if (!flipbook) return;
    let current = true;
    // Pages that fail to cache are fetched by their own picture when shown.
    void cacheImages(pages).then(() => {
      if (current) setCached({ id: item.id, pages });
    });
    return () => {
      current = false;
    };
  }, [item.id, flipbook, pages]);

  useEffect(() => {
    if (!ready) return;
    const figure = openingFigure(pages.length);
    if (figure !== null) onProgress(figure);
  }, [ready, pages.length, onProgress]);

  const reach = (index: number) => {
    const next = nextReached(reached.current, index);
    if (next === reached.current) return;
    reached.current = next;
    onProgress(flipbookFigure(next, pages.length));
  };

  const renderPage = (index: number) => {
    const uri = pages[index] ?? '';
    return (
      <View style={[styles.page, { width, height }]} testID={`flipbook-page-${index}`}>
        {uri !== '' && <Image accessibilityIgnoresInvertColors contentFit="contain" source={{ uri }} style={{ width, height }} />}
      </View>
    );
  };

  if (!ready) {
    return (
      <View style={styles.screen}>
        <CoveringIndicator />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <VerticalCarousel
        height={height}
        pageCount={pages.length}
        renderPage={renderPage}
        testID="flipbook-pages"
        width={width}
        onProgressChange={(position) => reach(pageIndexOf(position))}
        onSnapToItem={reach}
      />
      <CloseButton />
    </View>
  );
}

export function FlipbookLinkModal() {
  // Until the pages are cached there is only the indicator: no close button, the back button leaves.
  return (
    <LinkModalFrame closeButton={false}>
      {({ item, onProgress }) => <FlipbookLinkContent item={item} onProgress={onProgress} />}
    </LinkModalFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  // The carousel takes the drags: a browser would start dragging the picture itself.
  page: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});

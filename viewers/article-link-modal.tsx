/*
 * Shows an item's article as a hero image with the HTML document below it, and turns reading into
 * a progress figure from 0 to 100. LinkModalFrame hands over the item and onProgress;
 * ArticleScroll calls onProgress from scroll events, or once on load when everything fits the
 * window. The figures leave here unscaled, so any share kept back for a quiz is applied behind
 * onProgress. ArticleLink is memoised on the item's id, its address and the load callback: a
 * change to another field, such as the name, does not redraw it by itself.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { canDisplay, getSubTypeName } from '@/core/content-labels';
import { isValidURL } from '@/core/url';
import i18n from '@/locales/i18n';
import type { ModalData } from '@/paths/use-ui-store';
import { LazyHtmlView as HtmlView } from '@/ui/widgets/lazy-html-view';
import type { HtmlTagStyles } from '@/platform/html-view.types';
import { Text } from '@/ui/kit';

import { coverStyles } from '@/ui/widgets/cover-styles';
import { LinkModalFrame } from './frame/link-modal-frame';

/** The hero takes this share of the window's height. */
const HERO_SHARE = 2.65 / 4;
/** Scrolled past this share, the article counts as read. */
const READ_ABOVE = 97;

/**
 * Kept outside the components, as are the two lists below, so the HTML view gets the same objects
 * on each draw. With pre-line, line breaks in the document's text are kept while runs of spaces
 * collapse.
 */
const TAGS_STYLES: HtmlTagStyles = {
  body: { whiteSpace: 'pre-line', color: 'black', lineHeight: 26, fontSize: 16, padding: 10 },
};
const IGNORED_TAGS = ['noscript', 'svg', 'iframe', 'button', 'label', 'template', 'input', 'textarea', 'colgroup'] as const;
const IGNORED_STYLES = ['fontFamily', 'color'] as const;

/** The share of the content that has come into view, counting the whole window. */
export function scrolledFigure(offsetY: number, windowHeight: number, contentHeight: number): number {
  // In a window of 800 with 3,200 of content, offset 0 gives 25 and offset 1,600 gives 75.
  // Anything above 97 is rounded up to 100, so the last few pixels need not be reached. The
  // content height must not be 0.
  const figure = Math.abs((offsetY + windowHeight) / contentHeight) * 100;
  return figure > READ_ABOVE ? 100 : figure;
}

/**
 * Item fields are loosely typed: a number is shown as text, and null, objects and the like become
 * an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

type ArticleLinkProps = {
  item: ModalData | null | undefined;
  /** The body has been drawn this tall. */
  onBodyLoad?: (height: number) => void;
};

function NoContent() {
  return (
    <View testID="article-no-content" style={styles.centred}>
      <Text>{i18n.t('no_content_available')}</Text>
    </View>
  );
}

/**
 * Chooses between four outcomes: no item, an address that is missing or invalid, a document that
 * failed to load, and the document itself. The failed case keeps the hero; the first two show a
 * notice alone.
 */
function ArticleLinkBody({ item, onBodyLoad }: ArticleLinkProps) {
  const { width, height } = useWindowDimensions();
  // The address whose document could not be loaded: another item's starts afresh.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const url = item?.content_url;
  // Stores the address this callback was made for, so a late failure of an earlier document does
  // not mark the current one as failed.
  const onLoadError = useCallback(() => setFailedUrl(typeof url === 'string' ? url : undefined), [url]);
  // The early returns must stay below the hooks, which React needs to run in the same order on
  // each draw.
  if (!item) return <NoContent />;
  if (typeof url !== 'string' || !isValidURL(url)) {
    return (
      <View style={styles.centred}>
        <Text variant="headlineMedium">{textOf(item.name) || i18n.t('article_default_name')}</Text>
        <Text variant="bodyLarge">{i18n.t('content_url_invalid')}</Text>
      </View>
    );
  }
  // Hiding blanks the name and the info text but leaves the sub-type label, which depends on
  // canDisplay alone.
  const labelsHidden = Boolean(item.is_info_labels_hidden);
  const thumbnail = textOf(item.thumbnail_image);
  return (
    <View>
      <View testID="item-cover" style={[coverStyles.cover, { width, height: height * HERO_SHARE }]}>
        <Image
          source={thumbnail ? { uri: thumbnail } : undefined}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="top"
          transition={300}
        />
        {canDisplay(item) ? (
          <View style={styles.labels}>
            <Text style={styles.label}>{getSubTypeName(item.sub_type)}</Text>
            <Text style={[styles.label, styles.name]}>{labelsHidden ? '' : textOf(item.name)}</Text>
            <Text style={styles.label}>{labelsHidden ? '' : textOf(item.content_info)}</Text>
          </View>
        ) : null}
      </View>
      {failedUrl === url ? (
        <NoContent />
      ) : (
        <HtmlView
          uri={url}
          contentWidth={width}
          tagsStyles={TAGS_STYLES}
          ignoredTags={IGNORED_TAGS}
          ignoredStyles={IGNORED_STYLES}
          onLoad={onBodyLoad}
          onLoadError={onLoadError}
        />
      )}
    </View>
  );
}

/** The article of an item: hero with its labels, then the document. Draws again only for another item. */
export const ArticleLink = memo(
  ArticleLinkBody,
  (before, after) =>
    before.onBodyLoad === after.onBodyLoad &&
    before.item?.id === after.item?.id &&
    before.item?.content_url === after.item?.content_url &&
    Boolean(before.item) === Boolean(after.item),
);

/**
 * Passes ArticleLink a load callback that changes only with the window height or onProgress. An
 * inline function would defeat the memo and redraw the document whenever this component draws.
 */
function ArticleScroll({ item, onProgress }: { item: ModalData; onProgress: (figure: number) => void }) {
  const { height } = useWindowDimensions();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // A content height of 0 would make the share infinite, and an article not yet laid out would
    // count as read.
    if (!contentOffset || !contentSize || !contentSize.height) return;
    onProgress(scrolledFigure(contentOffset.y, height, contentSize.height));
  };

  // An article that fits the window cannot be scrolled: once its body is drawn it has been read.
  const onBodyLoad = useCallback(
    (bodyHeight: number) => {
      // In a window of 800 the hero takes 530, so a body of up to 270 counts as read at once. A
      // taller one has to be scrolled.
      if (height * HERO_SHARE + bodyHeight <= height) onProgress(100);
    },
    [height, onProgress],
  );

  return (
    <ScrollView
      testID="article-scroll"
      contentContainerStyle={[styles.content, { minHeight: height }]}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      nestedScrollEnabled
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      <ArticleLink item={item} onBodyLoad={onBodyLoad} />
    </ScrollView>
  );
}

/**
 * The frame renders through a function child, so ArticleScroll is drawn with the item and the
 * progress callback that the frame supplies.
 */
export function ArticleLinkModal() {
  return <LinkModalFrame>{({ item, onProgress }) => <ArticleScroll item={item} onProgress={onProgress} />}</LinkModalFrame>;
}

const styles = StyleSheet.create({
  content: { backgroundColor: 'white' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 120 },
  labels: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  label: coverStyles.label,
  name: { fontSize: 32, lineHeight: 38, fontWeight: 'bold' },
});

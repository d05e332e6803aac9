import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { drawHtml } from './html-view.draw';
import { parseHtml } from './html-view.parse';
import type { HtmlViewComponent, HtmlViewProps } from './html-view.types';

type Page = { html: string } | 'loading' | 'failed';

// Android and the browser alike: the page is fetched here, parsed and drawn as native text and
// views, so no markup ever reaches a browser's own parser on the web. Its box appears only with
// the page, so the box's first layout is the drawn page's height, never a placeholder's.
export const HtmlView: HtmlViewComponent = ({ uri, html, ...props }) =>
  html !== undefined ? <DrawnHtml {...props} html={html} /> : <LoadedPage {...props} uri={uri} />;

type DrawProps = Omit<HtmlViewProps, 'uri' | 'html' | 'onLoadError'> & { html: string; baseUrl?: string };

function DrawnHtml({
  html,
  baseUrl,
  contentWidth,
  tagsStyles,
  baseStyle,
  ignoredTags,
  ignoredStyles,
  collapseMargins,
  onLinkPress,
  onLoad,
}: DrawProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const drawn = useMemo(
    () => drawHtml(tree, { baseUrl, contentWidth, baseStyle, tagsStyles, ignoredTags, ignoredStyles, collapseMargins, onLinkPress }),
    [tree, baseUrl, contentWidth, baseStyle, tagsStyles, ignoredTags, ignoredStyles, collapseMargins, onLinkPress],
  );
  return <View onLayout={({ nativeEvent }) => onLoad?.(nativeEvent.layout.height)}>{drawn}</View>;
}

function LoadedPage({ uri, onLoadError, ...props }: Omit<HtmlViewProps, 'uri' | 'html'> & { uri: string }) {
  const [page, setPage] = useState<{ uri: string; page: Page }>({ uri, page: 'loading' });
  const current = page.uri === uri ? page.page : 'loading';

  useEffect(() => {
    let active = true;
    const settle = (next: Page) => {
      if (active) setPage({ uri, page: next });
    };
    fetch(uri)
      .then(async (response) => (response.ok ? settle({ html: await response.text() }) : settle('failed')))
      .catch(() => settle('failed'));
    return () => {
      active = false;
    };
  }, [uri]);

  useEffect(() => {
    if (current === 'failed') onLoadError?.();
  }, [current, onLoadError]);

  if (typeof current === 'string') return null;
  return <DrawnHtml {...props} html={current.html} baseUrl={uri} />;
}

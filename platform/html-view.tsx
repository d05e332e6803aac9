import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import type { HtmlViewComponent } from './html-view.types';

type Page = { html: string } | 'loading' | 'failed';

// Android (and the browser, where the renderer draws the same way): the page is fetched here
// and drawn by the HTML renderer. Its box appears only with the page, so the box's first
// layout is the drawn page's height, never that of a loading placeholder.
export const HtmlView: HtmlViewComponent = ({ uri, contentWidth, tagsStyles, ignoredTags, onLoad, onLoadError }) => {
  const [page, setPage] = useState<{ uri: string; page: Page }>({ uri, page: 'loading' });
  const current = page.uri === uri ? page.page : 'loading';
  const ignoredDomTags = useMemo(() => (ignoredTags ? [...ignoredTags] : undefined), [ignoredTags]);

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
  return (
    <View onLayout={({ nativeEvent }) => onLoad?.(nativeEvent.layout.height)}>
      <RenderHTML
        source={{ html: current.html, baseUrl: uri }}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles as MixedStyleRecord | undefined}
        ignoredDomTags={ignoredDomTags}
        enableExperimentalMarginCollapsing={false}
      />
    </View>
  );
};

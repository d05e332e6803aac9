import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import type { HtmlViewComponent } from './html-view.types';
import { linking } from './linking';

type Page = { html: string } | 'loading' | 'failed';

/** Whether a link of a drawn page may be opened: a web address only, never another scheme. */
export function isOpenableLink(href: string): boolean {
  try {
    const { protocol } = new URL(href);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

// The renderer's default hands any scheme to the system; a page's links go through the
// linking layer instead, and only web addresses.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) linking.openURL(href).catch(() => undefined);
    },
  },
};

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
        renderersProps={renderersProps}
        enableExperimentalMarginCollapsing={false}
      />
    </View>
  );
};

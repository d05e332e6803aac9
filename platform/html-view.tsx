import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CSSPropertyNameList,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { pressPageLink } from './html-view.links';
import type { HtmlViewComponent } from './html-view.types';

type Page = { html: string } | 'loading' | 'failed';

// The renderer drops a form with all it holds; its text is part of the page, so it is laid
// out as a plain block (its controls are left out by the caller's ignored elements).
const ELEMENT_MODELS = {
  form: defaultHTMLElementModels.form.extend({ contentModel: HTMLContentModel.block }),
};

// Android (and the browser, where the renderer draws the same way): the page is fetched here
// and drawn by the HTML renderer. Its box appears only with the page, so the box's first
// layout is the drawn page's height, never that of a loading placeholder.
export const HtmlView: HtmlViewComponent = ({
  uri,
  contentWidth,
  tagsStyles,
  ignoredTags,
  ignoredStyles,
  onLinkPress,
  onLoad,
  onLoadError,
}) => {
  const [page, setPage] = useState<{ uri: string; page: Page }>({ uri, page: 'loading' });
  const current = page.uri === uri ? page.page : 'loading';
  const ignoredDomTags = useMemo(() => (ignoredTags ? [...ignoredTags] : undefined), [ignoredTags]);
  const ignoredStyleNames = useMemo(() => (ignoredStyles ? ([...ignoredStyles] as CSSPropertyNameList) : undefined), [ignoredStyles]);
  // The renderer passes the link's address resolved against the page.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => pressPageLink(href, onLinkPress) } }),
    [onLinkPress],
  );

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
        ignoredStyles={ignoredStyleNames}
        customHTMLElementModels={ELEMENT_MODELS}
        renderersProps={renderersProps}
        enableExperimentalMarginCollapsing={false}
      />
    </View>
  );
};

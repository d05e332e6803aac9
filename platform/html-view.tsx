import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CSSPropertyNameList,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { pressPageLink } from './html-view.links';
import type { HtmlViewComponent, HtmlViewProps } from './html-view.types';

type Page = { html: string } | 'loading' | 'failed';

// The renderer drops these elements' tags but keeps what they hold as text, so a left-out one
// goes with its content (to its end tag, or to the end of an unclosed one) before drawing.
const RAW_TEXT_ELEMENTS = new Set(['script', 'style', 'noscript', 'template', 'textarea', 'title', 'xmp', 'noembed', 'noframes', 'iframe']);

function withoutRawText(html: string, ignoredTags: readonly string[] = []): string {
  return ignoredTags
    .map((tag) => tag.toLowerCase())
    .filter((tag) => RAW_TEXT_ELEMENTS.has(tag))
    .reduce((text, tag) => text.replace(new RegExp(`<${tag}\\b[^>]*>[\\s\\S]*?(?:</${tag}\\s*>|$)`, 'gi'), ''), html);
}

// The renderer drops a form with all it holds; its text is part of the page, so it is laid
// out as a plain block (its controls are left out by the caller's ignored elements).
const ELEMENT_MODELS = {
  form: defaultHTMLElementModels.form.extend({ contentModel: HTMLContentModel.block }),
};

// Android (and the browser, where the renderer draws the same way): the page is fetched here
// and drawn by the HTML renderer. Its box appears only with the page, so the box's first
// layout is the drawn page's height, never that of a loading placeholder.
export const HtmlView: HtmlViewComponent = ({ uri, html, ...props }) =>
  html !== undefined ? <DrawnHtml {...props} html={html} /> : <LoadedPage {...props} uri={uri} />;

type DrawProps = Omit<HtmlViewProps, 'uri' | 'html' | 'onLoadError'> & { html: string; baseUrl?: string };

// Text the caller holds is drawn as it is; the renderer builds native views from it, so no
// markup ever reaches a browser's own parser on the web either.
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
  const ignoredDomTags = useMemo(() => (ignoredTags ? [...ignoredTags] : undefined), [ignoredTags]);
  const ignoredStyleNames = useMemo(() => (ignoredStyles ? ([...ignoredStyles] as CSSPropertyNameList) : undefined), [ignoredStyles]);
  // The renderer passes the link's address resolved against the page.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => pressPageLink(href, onLinkPress) } }),
    [onLinkPress],
  );
  const source = useMemo(() => {
    const shown = withoutRawText(html, ignoredTags);
    return baseUrl ? { html: shown, baseUrl } : { html: shown };
  }, [html, baseUrl, ignoredTags]);
  return (
    <View onLayout={({ nativeEvent }) => onLoad?.(nativeEvent.layout.height)}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles as MixedStyleRecord | undefined}
        baseStyle={baseStyle as MixedStyleDeclaration | undefined}
        ignoredDomTags={ignoredDomTags}
        ignoredStyles={ignoredStyleNames}
        customHTMLElementModels={ELEMENT_MODELS}
        renderersProps={renderersProps}
        enableExperimentalMarginCollapsing={collapseMargins ?? false}
      />
    </View>
  );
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

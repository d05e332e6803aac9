import { Component, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { drawHtml } from './html-view.draw';
import { parseHtml } from './html-view.parse';
import { plainTextOf } from './html-view.plain-text';
import { BASE_FONT_SIZE, isColor, resolveFontSize } from './html-view.styles';
import type { HtmlViewComponent, HtmlViewProps } from './html-view.types';

type Page = { html: string } | 'loading' | 'failed';

// Android and the browser alike: the page is fetched here, parsed and drawn as native text and
// views, so no markup ever reaches a browser's own parser on the web. Its box appears only with
// the page, so the box's first layout is the drawn page's height, never a placeholder's.
export const HtmlView: HtmlViewComponent = ({ uri, html, ...props }) =>
  html !== undefined ? <GuardedHtml {...props} html={html} /> : <LoadedPage {...props} uri={uri} />;

type DrawProps = Omit<HtmlViewProps, 'uri' | 'html' | 'onLoadError'> & { html: string; baseUrl?: string };

// A page that cannot be drawn shows as its plain text, so it never takes its screen down with it
// (and a gate that waits for its height, or for the reader to reach its end, can still be passed).
type GuardState = { failed: boolean; html: string };

class GuardedHtml extends Component<DrawProps, GuardState> {
  state: GuardState = { failed: false, html: this.props.html };

  // Other HTML gets its own try.
  static getDerivedStateFromProps(props: DrawProps, state: GuardState): Partial<GuardState> | null {
    return props.html === state.html ? null : { failed: false, html: props.html };
  }

  static getDerivedStateFromError(): Partial<GuardState> {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? <PlainHtml {...this.props} /> : <DrawnHtml {...this.props} />;
  }
}

function PlainHtml({ html, baseStyle = {}, ignoredTags, onLoad }: DrawProps) {
  const text = useMemo(() => {
    try {
      return plainTextOf(html, ignoredTags);
    } catch {
      return '';
    }
  }, [html, ignoredTags]);
  const color = isColor(baseStyle.color) ? baseStyle.color : undefined;
  return (
    <View testID="html-plain-text" onLayout={({ nativeEvent }) => onLoad?.(nativeEvent.layout.height)}>
      <Text style={{ fontSize: resolveFontSize(baseStyle.fontSize, BASE_FONT_SIZE), color }}>{text}</Text>
    </View>
  );
}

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
  return <GuardedHtml {...props} html={current.html} baseUrl={uri} />;
}

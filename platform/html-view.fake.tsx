import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { pressPageLink } from './html-view.links';
import type { HtmlViewComponent, HtmlViewProps } from './html-view.types';

// Jest stand-in: a test serves a page's text and drawn height, or makes it fail; an unserved
// page stays loading. It reads the props a page was drawn with and presses its links.
type Page = { text: string; height: number } | { failure: true };

const pages = new Map<string, Page>();
const drawn = new Set<() => void>();
const shown = new Map<string, HtmlViewProps>();

// Given HTML is drawn at once as its text, without the left-out elements and what they hold.
function textOfHtml(html: string, ignoredTags: readonly string[] = []): string {
  const withoutIgnored = ignoredTags.reduce(
    (text, tag) =>
      text.replace(new RegExp(`<${tag}\\b[^>]*>[\\s\\S]*?</${tag}>`, 'gi'), '').replace(new RegExp(`<${tag}\\b[^>]*/?>`, 'gi'), ''),
    html,
  );
  return withoutIgnored.replace(/<[^>]*>/g, '').trim();
}

const drawnHtml = new Set<HtmlViewProps>();

function GivenHtml(props: HtmlViewProps & { html: string }) {
  useEffect(() => {
    drawnHtml.add(props);
    return () => {
      drawnHtml.delete(props);
    };
  });
  return <Text testID="html-content">{textOfHtml(props.html, props.ignoredTags)}</Text>;
}

export const HtmlView: HtmlViewComponent = (props) =>
  props.html !== undefined ? <GivenHtml {...props} html={props.html} /> : <LoadedPage {...props} uri={props.uri} />;

function LoadedPage(props: HtmlViewProps & { uri: string }) {
  const { uri, onLoad, onLoadError } = props;
  const [, redraw] = useState(0);
  useEffect(() => {
    const again = () => redraw((count) => count + 1);
    drawn.add(again);
    return () => {
      drawn.delete(again);
    };
  }, []);
  useEffect(() => {
    shown.set(uri, props);
  });
  useEffect(
    () => () => {
      shown.delete(uri);
    },
    [uri],
  );
  const page = pages.get(uri);
  useEffect(() => {
    if (page && 'text' in page) onLoad?.(page.height);
    if (page && 'failure' in page) onLoadError?.();
  }, [page, onLoad, onLoadError]);
  return page && 'text' in page ? <Text>{page.text}</Text> : null;
}

export const fakeHtmlView = {
  /** The page at that address arrives with this text and is drawn this tall. */
  serve(uri: string, text: string, height = 100) {
    pages.set(uri, { text, height });
    drawn.forEach((again) => again());
  },
  fail(uri: string) {
    pages.set(uri, { failure: true });
    drawn.forEach((again) => again());
  },
  /** The props of the view now showing that address, if one is. */
  propsOf(uri: string): HtmlViewProps | undefined {
    return shown.get(uri);
  },
  /** The props of every view now drawing given HTML. */
  drawnHtml(): HtmlViewProps[] {
    return [...drawnHtml];
  },
  /** A press on a link of drawn HTML, passed on as the real view does. */
  pressHtmlLink(props: HtmlViewProps, href: string) {
    pressPageLink(href, props.onLinkPress);
  },
  /** A press on a link of the shown page, resolved against it as the real view does. */
  pressLink(uri: string, href: string) {
    const props = shown.get(uri);
    if (!props) throw new Error(`No page is shown at ${uri}`);
    pressPageLink(new URL(href, uri).href, props.onLinkPress);
  },
  reset() {
    pages.clear();
  },
};

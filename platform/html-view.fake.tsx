import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { HtmlViewComponent } from './html-view.types';

// Jest stand-in: a test serves a page's text and drawn height, or makes it fail; an unserved
// page stays loading.
type Page = { text: string; height: number } | { failure: true };

const pages = new Map<string, Page>();
const drawn = new Set<() => void>();

export const HtmlView: HtmlViewComponent = ({ uri, onLoad, onLoadError }) => {
  const [, redraw] = useState(0);
  useEffect(() => {
    const again = () => redraw((count) => count + 1);
    drawn.add(again);
    return () => {
      drawn.delete(again);
    };
  }, []);
  const page = pages.get(uri);
  useEffect(() => {
    if (page && 'text' in page) onLoad?.(page.height);
    if (page && 'failure' in page) onLoadError?.();
  }, [page, onLoad, onLoadError]);
  return page && 'text' in page ? <Text>{page.text}</Text> : null;
};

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
  reset() {
    pages.clear();
  },
};

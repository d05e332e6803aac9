import type { ComponentType } from 'react';

/** Styles by element name, in the renderer's CSS-like properties. */
export type HtmlTagStyles = Record<string, Record<string, string | number>>;

export type HtmlViewProps = {
  /** The page to load and draw. */
  uri: string;
  contentWidth: number;
  tagsStyles?: HtmlTagStyles;
  /** Elements left out of the drawing. */
  ignoredTags?: readonly string[];
  /** The page has arrived and is drawn, this tall. */
  onLoad?: (height: number) => void;
  /** The page could not be loaded. */
  onLoadError?: () => void;
};

/** An HTML page drawn as native text and views, not in a web view. */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;

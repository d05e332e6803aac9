import type { ComponentType } from 'react';

/** Styles by element name, in the renderer's CSS-like properties. */
export type HtmlTagStyles = Record<string, Record<string, string | number>>;

export type HtmlViewProps = {
  /** The page to load and draw. */
  uri: string;
  contentWidth: number;
  tagsStyles?: HtmlTagStyles;
  /** Elements left out of the drawing. A form is drawn as a plain block of what it holds. */
  ignoredTags?: readonly string[];
  /** Style properties of the page's own (inline) styles that are ignored, in camel case: `fontFamily`, `color`. */
  ignoredStyles?: readonly string[];
  /**
   * A web (http or https) link of the page was pressed, with its full address. Without it such
   * a link opens in the system browser. Links of any other scheme are ignored either way.
   */
  onLinkPress?: (href: string) => void;
  /** The page has arrived and is drawn, this tall. */
  onLoad?: (height: number) => void;
  /** The page could not be loaded. */
  onLoadError?: () => void;
};

/** An HTML page drawn as native text and views, not in a web view. */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;

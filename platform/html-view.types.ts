import type { ComponentType } from 'react';

/** Styles by element name, in the renderer's CSS-like properties. */
export type HtmlTagStyles = Record<string, Record<string, string | number>>;

/** Where the HTML comes from: a page to load, or text the caller already holds. */
export type HtmlSource = { uri: string; html?: undefined } | { html: string; uri?: undefined };

export type HtmlViewProps = HtmlSource & {
  contentWidth: number;
  /** The style every element inherits from, in the renderer's CSS-like properties. */
  baseStyle?: Record<string, string | number>;
  /** Vertical margins of neighbouring blocks collapse into the larger one. */
  collapseMargins?: boolean;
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
  /** The page has arrived (or the given HTML is drawn), this tall. */
  onLoad?: (height: number) => void;
  /** The page could not be loaded. */
  onLoadError?: () => void;
};

/** An HTML page drawn as native text and views, not in a web view. */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;

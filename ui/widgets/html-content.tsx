import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { HtmlTagStyles } from '@/platform/html-view.types';

import { LazyHtmlView } from './lazy-html-view';

/** Elements never drawn: controls, frames, drawings and anything that could run or restyle the page. */
export const LEFT_OUT_ELEMENTS = [
  'noscript',
  'svg',
  'iframe',
  'button',
  'label',
  'template',
  'script',
  'style',
  'object',
  'embed',
] as const;

const TAGS_STYLES: HtmlTagStyles = { body: { whiteSpace: 'pre-line', color: 'gray' } };
const BASE_STYLE = { color: '#000000' };

export type HtmlContentProps = {
  /** The HTML text; none draws nothing. */
  source?: string | null;
  /** The share of the window's width the text is laid out in. */
  widthShare?: number;
  collapseMargins?: boolean;
  /** A web link was pressed; without it the link opens in the system browser. Other schemes never open. */
  onLinkPress?: (href: string) => void;
};

/** HTML text the server sent (descriptions, message bodies), drawn as native text. */
function HtmlContent({ source, widthShare = 0.9, collapseMargins = true, onLinkPress }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  if (!source) return null;
  return (
    <LazyHtmlView
      html={source}
      contentWidth={width * widthShare}
      tagsStyles={TAGS_STYLES}
      baseStyle={BASE_STYLE}
      ignoredTags={LEFT_OUT_ELEMENTS}
      collapseMargins={collapseMargins}
      onLinkPress={onLinkPress}
    />
  );
}

export default memo(HtmlContent);

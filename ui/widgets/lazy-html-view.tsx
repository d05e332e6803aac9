import { lazy, Suspense } from 'react';

import { loadHtmlView } from '@/platform/html-view.lazy';
import type { HtmlViewProps } from '@/platform/html-view.types';

const LoadedHtmlView = lazy(async () => ({ default: (await loadHtmlView()).HtmlView }));

/** `HtmlView`, loaded with the first screen that draws one. */
export function LazyHtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedHtmlView {...props} />
    </Suspense>
  );
}

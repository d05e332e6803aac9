// The HTML renderer is heavy and two areas draw it: reached only through this import, it gets a
// chunk of its own instead of being hoisted into the chunk every start loads.
export const loadHtmlView = () => import('./html-view');

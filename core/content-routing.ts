export type ViewerRoute =
  | 'externallink-modal'
  | 'video-modal'
  | 'flipbook-modal'
  | 'infographic-modal'
  | 'article-modal'
  | 'filedownload-modal'
  | 'podcast-modal'
  | 'checklist-modal'
  | 'request-modal'
  | 'survey-modal'
  | 'quiz-modal';

/** What the modal slot hands over: a navigator that opens a route by name. */
export type ModalNavigator = { navigate(route: ViewerRoute): void };

const VIEWER_ROUTES: ReadonlyMap<string, ViewerRoute> = new Map<string, ViewerRoute>([
  ['EXTERNAL_LINK', 'externallink-modal'],
  ['LINK', 'externallink-modal'],
  ['EXTERNAL_ARTICLE', 'externallink-modal'],
  ['BOOK_SUGGESTION', 'externallink-modal'],
  ['SCORM', 'externallink-modal'],
  ['EXTERNAL_VIDEO', 'externallink-modal'],
  ['EXTERNAL_CDN_VIDEO', 'video-modal'],
  ['INTERNAL_VIDEO', 'video-modal'],
  ['FLIPBOOK', 'flipbook-modal'],
  ['INFOGRAPHIC', 'infographic-modal'],
  ['QUOTES', 'infographic-modal'],
  ['INTERNAL_ARTICLE', 'article-modal'],
  ['FILE_DOWNLOAD', 'filedownload-modal'],
  ['PODCAST', 'podcast-modal'],
  ['CHECKLIST', 'checklist-modal'],
  ['REQUEST', 'request-modal'],
  ['SURVEY', 'survey-modal'],
  ['QUIZ', 'quiz-modal'],
]);

/** The viewer route of a sub type; chapter headings and label-only kinds have none. */
function viewerRouteOf(subType: string | null | undefined): ViewerRoute | undefined {
  return subType ? VIEWER_ROUTES.get(subType) : undefined;
}

/** Opens the viewer of the item's sub type, without parameters: the viewer reads the open item itself. */
export function selectAppropriateModal(subType: string | null | undefined, navigator: ModalNavigator | null | undefined): void {
  const route = viewerRouteOf(subType);
  if (route && navigator) navigator.navigate(route);
}

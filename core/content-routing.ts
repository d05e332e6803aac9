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

/** The sub types that open a viewer, by the viewer's route; every other sub type opens nothing. */
export const VIEWER_SUB_TYPES: Readonly<Record<ViewerRoute, readonly string[]>> = {
  'externallink-modal': ['EXTERNAL_LINK', 'LINK', 'EXTERNAL_ARTICLE', 'BOOK_SUGGESTION', 'SCORM', 'EXTERNAL_VIDEO'],
  'video-modal': ['EXTERNAL_CDN_VIDEO', 'INTERNAL_VIDEO'],
  'flipbook-modal': ['FLIPBOOK'],
  'infographic-modal': ['INFOGRAPHIC', 'QUOTES'],
  'article-modal': ['INTERNAL_ARTICLE'],
  'filedownload-modal': ['FILE_DOWNLOAD'],
  'podcast-modal': ['PODCAST'],
  'checklist-modal': ['CHECKLIST'],
  'request-modal': ['REQUEST'],
  'survey-modal': ['SURVEY'],
  'quiz-modal': ['QUIZ'],
};

const VIEWER_ROUTES: ReadonlyMap<string, ViewerRoute> = new Map(
  (Object.entries(VIEWER_SUB_TYPES) as [ViewerRoute, readonly string[]][]).flatMap(([route, subTypes]) =>
    subTypes.map((subType) => [subType, route] as const),
  ),
);

/** The viewer route of a sub type; chapter headings and label-only kinds have none. */
function viewerRouteOf(subType: string | null | undefined): ViewerRoute | undefined {
  return subType ? VIEWER_ROUTES.get(subType) : undefined;
}

/** Opens the viewer of the item's sub type, without parameters: the viewer reads the open item itself. */
export function selectAppropriateModal(subType: string | null | undefined, navigator: ModalNavigator | null | undefined): void {
  const route = viewerRouteOf(subType);
  if (route && navigator) navigator.navigate(route);
}

/*
 * Checks which viewer route a content sub type opens, by handing `selectAppropriateModal` a spy
 * navigator and comparing the calls it records. The generated cases come from `VIEWER_SUB_TYPES`
 * itself and so follow any change to that table. The hand-written pairs pin some entries
 * independently and fail if one moves to another viewer.
 */
import { selectAppropriateModal, VIEWER_SUB_TYPES, type ViewerRoute } from './content-routing';

const navigatorSpy = () => ({ navigate: jest.fn() });

const ROUTED = (Object.entries(VIEWER_SUB_TYPES) as [ViewerRoute, readonly string[]][]).flatMap(([route, subTypes]) =>
  subTypes.map((subType): [string, ViewerRoute] => [subType, route]),
);

const routeOf = (subType: unknown) => {
  const navigator = navigatorSpy();
  selectAppropriateModal(subType as string, navigator);
  // One inner array of arguments per call: [['quiz-modal']] for QUIZ, [] when nothing opened. A
  // second call or an extra argument therefore breaks the comparison too.
  return navigator.navigate.mock.calls;
};

test.each(ROUTED)('%s opens %s, once and without parameters', (subType, route) => {
  expect(routeOf(subType)).toEqual([[route]]);
});

test.each(ROUTED)('%s is matched exactly: its lower-case or padded form goes nowhere', (subType) => {
  expect(routeOf(subType.toLowerCase())).toEqual([]);
  expect(routeOf(` ${subType}`)).toEqual([]);
});

test('no sub type is listed under two viewers', () => {
  const subTypes = ROUTED.map(([subType]) => subType);
  // The lookup is a Map, which keeps the last route set for a repeated key, so a sub type listed
  // twice would open just the later viewer.
  expect(new Set(subTypes).size).toBe(subTypes.length);
});

test.each([
  // The kinds that share a viewer with another, and the external video that opens as a link.
  ['EXTERNAL_VIDEO', 'externallink-modal'],
  ['SCORM', 'externallink-modal'],
  ['INTERNAL_VIDEO', 'video-modal'],
  ['QUOTES', 'infographic-modal'],
  ['INTERNAL_ARTICLE', 'article-modal'],
])('%s opens %s', (subType, route) => {
  expect(routeOf(subType)).toEqual([[route]]);
});

test.each([['CHAPTER'], [undefined], [null], [''], ['article'], ['external-link'], ['LEARNING_PATH'], ['MEETING'], ['quiz']])(
  '%p goes nowhere',
  (subType) => {
    const navigator = navigatorSpy();
    selectAppropriateModal(subType, navigator);
    expect(navigator.navigate).not.toHaveBeenCalled();
  },
);

test('without a navigator nothing happens', () => {
  expect(() => selectAppropriateModal('QUIZ', undefined)).not.toThrow();
});

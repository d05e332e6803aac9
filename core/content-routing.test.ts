import { selectAppropriateModal } from './content-routing';

const navigatorSpy = () => ({ navigate: jest.fn() });

test.each([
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
])('%s opens %s, without parameters', (subType, route) => {
  const navigator = navigatorSpy();
  selectAppropriateModal(subType, navigator);
  expect(navigator.navigate.mock.calls).toEqual([[route]]);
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

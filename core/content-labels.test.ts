// The labels follow the instance's language; the test switches it between lookups.
let mockLocale = 'en';
// Jest hoists this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock". The real translators are kept, so the expected labels come from the
// actual dictionaries.
jest.mock('@/locales/i18n', () => {
  const { createTranslator } = jest.requireActual('@/locales/i18n');
  const translators = { en: createTranslator('en'), tr: createTranslator('tr') };
  // The translator is picked on each t call, so assigning mockLocale takes effect at the next
  // lookup.
  return { __esModule: true, default: { t: (key: string) => translators[mockLocale as 'en' | 'tr'].t(key) } };
});

import { canDisplay, getSubTypeName } from './content-labels';

// Sub types missing from the label map, such as SCORM, EXTERNAL_LINK and lowercase link, come back
// unchanged in both languages.
describe('getSubTypeName', () => {
  test.each([
    ['INFOGRAPHIC', 'Infographic', 'İnfografik'],
    ['FILE_DOWNLOAD', 'FILE', 'DOSYA'],
    ['INTERNAL_VIDEO', 'VIDEO', 'Video'],
    ['article', 'ARTICLE', 'Makale'],
    ['LINK', 'LINK', 'Link'],
    ['EXTERNAL_VIDEO', 'LINK', 'Link'],
    ['ONBOARDING_ABC_NEWHIRE', 'Buddy', 'Badi'],
    ['KNOWLEDGE_REQUIREMENT_TRIGGER', 'Business-critical Knowledge Requirements', 'İş Açısından Kritik Bilgi Gereksinimleri'],
    ['SKILL_REQUIREMENT_MANAGER', 'Skill Requirement', 'Skill Requirement'],
    ['LIVE_EVENT', 'LIVE EVENT', 'Canlı Yayın'],
    ['SCORM', 'SCORM', 'SCORM'],
    ['EXTERNAL_LINK', 'EXTERNAL_LINK', 'EXTERNAL_LINK'],
    ['CHAPTER', 'CHAPTER', 'CHAPTER'],
    ['link', 'link', 'link'],
  ])('%s reads %p in English and %p in Turkish', (subType, english, turkish) => {
    // Set in every case, since the previous one leaves the locale at 'tr'.
    mockLocale = 'en';
    expect(getSubTypeName(subType)).toBe(english);
    mockLocale = 'tr';
    expect(getSubTypeName(subType)).toBe(turkish);
  });

  test('an absent sub type has no label', () => {
    expect(getSubTypeName(undefined)).toBe('');
  });
});

// An item counts as V2 once velorin2_user_content_id is neither undefined nor null. Its flags in
// options and options2 are then tested for truthiness, so true and 1 both hide the labels and 0
// does not. One set flag is enough to hide them.
describe('canDisplay', () => {
  test.each([
    ['a V1 item by default', {}, true],
    ['a V1 item hidden with 1', { is_info_labels_hidden: 1 }, false],
    ['a V1 item with true', { is_info_labels_hidden: true }, true],
    ['a V1 item with "1"', { is_info_labels_hidden: '1' }, true],
    ['a V1 item with 2', { is_info_labels_hidden: 2 }, true],
    ['a V2 item by default', { velorin2_user_content_id: 7 }, true],
    ['a V2 item hidden in options', { velorin2_user_content_id: 7, options: { is_info_labels_hidden: true } }, false],
    ['a V2 item hidden in options2', { velorin2_user_content_id: 7, options2: { is_info_labels_hidden: 1 } }, false],
    ['a V2 item with a false flag', { velorin2_user_content_id: 7, options: { is_info_labels_hidden: 0 } }, true],
    ['a V2 item ignores the V1 flag', { velorin2_user_content_id: 7, is_info_labels_hidden: 1 }, true],
  ])('%s: %p', (_, item, expected) => {
    expect(canDisplay(item)).toBe(expected);
  });
});

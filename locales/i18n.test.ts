/*
 * Pins what a lookup returns: exact English and Turkish texts, the order of fall-backs and the
 * filling of placeholders. The first group calls `createTranslator` directly, with the app's
 * dictionaries or with tiny ones made in place. The second loads the module afresh for each list
 * of device locales, because the app's instance picks its language once, while the module loads.
 */
import i18n, { createTranslator } from './i18n';

const english = createTranslator('en');
const turkish = createTranslator('tr');
const german = createTranslator('de');

describe('t', () => {
  // Leading blanks and line breaks are part of the texts. Keys are case-sensitive ("Back" and
  // "back" differ), a parameter without a placeholder is ignored, and "constructor" guards against
  // finding a member every object inherits.
  test.each([
    ['completion_rate', { rate: 75 }, '75%', '%75'],
    ['score_progress', { score: 40 }, '40% completed', '%40 tamamlandı'],
    ['count_total', { num: 0 }, 'Total: 0', 'Toplam: 0'],
    ['badge_rank', { rank: 3, total_users: 120 }, 'You are ranked 3 out of 120 users', '120 kişi içerisinde 3. sıradasınız'],
    ['quiz_final_msg', { name: 'Ayşe', unused: 'x' }, 'Ayşe, thank you for your answers.', 'Ayşe, cevapların için teşekkürler.'],
    ['privacy_policy_desc2', undefined, '', 'kabul etmiş olursunuz.'],
    ['Back', undefined, 'BACK', 'GERİ'],
    ['back', undefined, 'Back', 'Geri'],
    ['nointernet', undefined, ' No Internet Connection', 'İnternet Bağlantısı Yok'],
    [
      'welcome_title',
      undefined,
      'Quick bites of learning\nthat fits into your day',
      '     Dilediğin her yerde\nsana özel içeriklerle öğren',
    ],
    ['no_such_key', { name: 'x' }, 'no_such_key', 'no_such_key'],
    ['constructor', undefined, 'constructor', 'constructor'],
  ])('%s gives the English and the Turkish text', (key, params, inEnglish, inTurkish) => {
    expect(english.t(key, params)).toBe(inEnglish);
    expect(turkish.t(key, params)).toBe(inTurkish);
  });

  test('a language without a dictionary gets English texts but keeps its own code', () => {
    expect(german.t('cancel')).toBe('Cancel');
    expect(german.t('completion_rate', { rate: 75 })).toBe('75%');
    expect(german.locale).toBe('de');
  });

  test('a key only English holds falls back to English; an empty English text stays empty', () => {
    // The second argument replaces the app's dictionaries altogether. An empty text is not
    // nullish, so `blank` stops the fall-back chain and does not come out as its own key.
    const translator = createTranslator('tr', { en: { only_en: 'English', blank: '' }, tr: {} });
    expect(translator.t('only_en')).toBe('English');
    expect(translator.t('blank')).toBe('');
  });

  // A zero is shown, while a missing or null value leaves nothing. "$&1" would turn into
  // "%{price}1" if it were used as a replacement string, so the value has to come from a function.
  test.each([
    ['{{name}} %{name} %name {name}', { name: 'Ali' }, '{{name}} Ali %name {name}'],
    ['%%{rate}', { rate: 0 }, '%0'],
    ['%{a} and %{a}', { a: 1 }, '1 and 1'],
    ['%{price}', { price: '$&1' }, '$&1'],
    ['Hi %{name}!', {}, 'Hi !'],
    ['Hi %{name}!', { name: null }, 'Hi !'],
    ['%{locale} %{scope} %{count}', { locale: 'tr', scope: 's', count: 2 }, 'tr s 2'],
  ])('placeholders of %j are filled literally', (text, params, expected) => {
    expect(createTranslator('en', { en: { text } }).t('text', params)).toBe(expected);
  });

  test('the stored blanks alone separate the words of the privacy line', () => {
    // Joined without a separator: the Turkish last part starts with "kabul", so the blank before
    // it has to end the middle text.
    const line = (translator: typeof english) =>
      ['privacy_policy_desc', 'privacy_policy', 'privacy_policy_desc2'].map((key) => translator.t(key)).join('');
    expect(line(english)).toBe('By creating an account, you agree with our Privacy Policy');
    expect(line(turkish)).toBe('Bir hesap oluşturarak Gizlilik Politikasını kabul etmiş olursunuz.');
  });
});

describe('the app instance', () => {
  const instanceFor = (locales: { languageCode: string | null }[]) => {
    let instance: typeof i18n | undefined;
    // A separate module registry makes `./i18n` run again and read the mocked locales. `doMock` is
    // not hoisted, so it can use `locales`, but it must come before the `require`.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
      instance = require('./i18n').default;
    });
    return instance!;
  };

  // Only the first entry counts: German before Turkish gives English texts under the code "de",
  // not Turkish ones. A null code or an empty list ends at "en".
  test.each([
    [[{ languageCode: 'tr' }, { languageCode: 'en' }], 'tr', 'İptal'],
    [[{ languageCode: 'de' }, { languageCode: 'tr' }], 'de', 'Cancel'],
    [[{ languageCode: null }], 'en', 'Cancel'],
    [[], 'en', 'Cancel'],
  ])('takes the first preferred locale %j', (locales, locale, cancel) => {
    const instance = instanceFor(locales);
    expect(instance.locale).toBe(locale);
    expect(instance.t('cancel')).toBe(cancel);
    expect(instance.defaultLocale).toBe('en');
    expect(Object.keys(instance.translations)).toEqual(['en', 'tr']);
  });
});

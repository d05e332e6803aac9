/**
 * Drives the text getters through a mocked dictionary that gives back the key, an empty string or
 * a real text. One table of getters feeds the three parameterised tests, and a last test follows
 * the path name into the greeting. The mock prefix matters: Jest lets a hoisted mock factory refer
 * to outside variables only when their names start with it.
 */
const mockLookup = jest.fn<string, [string, Record<string, string>?]>();
jest.mock('@/locales/i18n', () => ({
  __esModule: true,
  default: { t: (key: string, params?: Record<string, string>) => mockLookup(key, params) },
}));

import * as texts from './chat-texts';

/**
 * Each row holds a name, the getter, its built-in text and whether an empty lookup also falls back
 * to that text. The greeting is wrapped because it needs a path name.
 */
const BUILT_IN = [
  [
    'fallbackGreeting',
    () => texts.fallbackGreeting('Onboarding'),
    'Merhaba! "Onboarding" yolculuğu hakkında bana her şeyi sorabilirsiniz.',
    true,
  ],
  ['fallbackErrorMessage', texts.fallbackErrorMessage, 'Üzgünüm, şu anda yanıt veremiyorum. Lütfen daha sonra tekrar deneyin.', true],
  ['getYouLabel', texts.getYouLabel, 'Siz', true],
  ['getPlaceholderText', texts.getPlaceholderText, 'Bu yolculuk hakkında bana her şeyi sorun', true],
  ['getListeningTooltipOn', texts.getListeningTooltipOn, 'Dinlemeyi durdurmak için tıklayın', false],
  ['getListeningTooltipOff', texts.getListeningTooltipOff, 'Dinlemeyi başlatmak için tıklayın', false],
  ['getTTSTooltipOn', texts.getTTSTooltipOn, 'Ses dinlemeyi kapat', false],
  ['getTTSTooltipOff', texts.getTTSTooltipOff, 'Ses dinlemeyi etkinleştir', false],
  [
    'getMicPermissionDenied',
    texts.getMicPermissionDenied,
    'Mikrofon erişimi reddedildi. Lütfen uygulama ayarlarından mikrofon iznini verin.',
    false,
  ],
  ['getListeningText', texts.getListeningText, 'Dinleniyor...', false],
  ['getListeningWaitingText', texts.getListeningWaitingText, 'Bekliyor...', false],
] as const;

test.each(BUILT_IN)('%s shows its built-in text when the mockLookup gives the key back', (_name, text, builtIn) => {
  mockLookup.mockImplementation((key) => key);
  expect(text()).toBe(builtIn);
});

// An empty entry gives the Turkish placeholder for getPlaceholderText, but stays empty for
// getListeningText.
test.each(BUILT_IN)('%s on an empty mockLookup: built-in text only for the first four (%#)', (_name, text, builtIn, emptyFallsBack) => {
  mockLookup.mockReturnValue('');
  expect(text()).toBe(emptyFallsBack ? builtIn : '');
});

test.each(BUILT_IN)('%s shows the dictionary text when there is one', (_name, text) => {
  mockLookup.mockReturnValue('From the dictionary');
  expect(text()).toBe('From the dictionary');
});

test('the greeting hands the path name to the dictionary text', () => {
  // The fake text reads velorin_name, so passing the name under another key would print
  // "undefined" here.
  mockLookup.mockImplementation((_key, params) => `Hello, ask me about "${params?.velorin_name}".`);
  expect(texts.fallbackGreeting('Safety first')).toBe('Hello, ask me about "Safety first".');
});

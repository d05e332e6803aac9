/*
 * Checks the pure helpers behind a speech request, namely file extension, volume and body, and
 * also the recogniser's backoff.
 */
import { backoffDelay } from './recognition-timing';
import { extensionForMediaType, raisedVolume, speechRequestBody } from './speech-request';

// Case, outer blanks and parameters must not matter; an unknown or missing type falls back to
// '.mp3'.
test.each([
  ['audio/mpeg', '.mp3'],
  ['AUDIO/MPEG', '.mp3'],
  ['audio/mp3', '.mp3'],
  ['audio/wav; codecs=1', '.wav'],
  [' audio/x-wav ', '.wav'],
  ['audio/ogg', '.ogg'],
  ['audio/aac', '.aac'],
  ['audio/mp4', '.m4a'],
  ['application/json', '.mp3'],
  [undefined, '.mp3'],
])('media type %j gives %s', (mediaType, extension) => {
  expect(extensionForMediaType(mediaType)).toBe(extension);
});

test.each([
  [0.5, 0.8],
  [undefined, 0.8],
  [0.8, 0.8],
  [1, 1],
])('volume %s plays at %s', (volume, played) => {
  expect(raisedVolume(volume)).toBe(played);
});

test('the body names the voice only when one is configured', () => {
  expect(speechRequestBody('Yanıt', 'abcdefghij0123456789')).toEqual({
    text: 'Yanıt',
    model_id: 'eleven_multilingual_v2',
    voice_id: 'abcdefghij0123456789',
    voice_settings: { stability: 0.7, similarity_boost: 0.75 },
  });
  // toEqual overlooks keys whose value is undefined, so the absence of the key itself is checked.
  expect(speechRequestBody('Yanıt', undefined)).not.toHaveProperty('voice_id');
});

// For 'busy' number 4 the wait is 250 * 2^3 = 2000 ms; 'speech-timeout' number 9 would reach 64000
// and is capped at 8000.
test.each([
  ['no-speech', 1, 250],
  ['no-speech', 2, 500],
  ['busy', 4, 2000],
  ['audio-capture', 1, 1200],
  ['audio-capture', 3, 4800],
  ['audio-capture', 4, 8000],
  ['speech-timeout', 9, 8000],
])('backoff after %s number %s: %s ms', (code, count, delay) => {
  expect(backoffDelay(code, count)).toBe(delay);
});

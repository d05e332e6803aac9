/*
 * Checks the gallery's size and address helpers directly, and its paging through a rendered route.
 * The image list and index travel in the query, so each case starts from a URL and reads the
 * position from the counter or the route's parameters.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';

import { galleryImages, resizeImage } from './gallery/gallery-params';
import { PhotosScreen } from './photos-screen';

const FIVE = [1, 2, 3, 4, 5].map((n) => `https://cdn.example.com/${n}.png`);

function openGallery(query: Record<string, string>) {
  // `URLSearchParams` escapes the JSON list, whose quotes and slashes would otherwise break the
  // query.
  const search = new URLSearchParams(query).toString();
  return renderRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, photos: PhotosScreen },
    { initialUrl: `/photos?${search}` },
  );
}

const counter = () => screen.getByTestId('gallery-counter');
const press = (label: string) => act(() => fireEvent.press(screen.getByText(label)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [
    { width: 400, height: 300 },
    { width: 200, height: 150 },
  ],
  [
    { width: 300, height: 400 },
    { width: 150, height: 200 },
  ],
  [
    { width: 400, height: 400 },
    { width: 200, height: 200 },
  ],
])('resizeImage fits %j into 200 by 200 as %j', (size, fitted) => {
  // The longer side decides the scale: 400 by 300 shrinks by half to 200 by 150, keeping its
  // proportions.
  expect(resizeImage(size, { width: 200, height: 200 })).toEqual(fitted);
});

test('Next goes from the last image to the first and Previous from the first to the last', () => {
  const app = openGallery({ images: JSON.stringify(FIVE), index: '4' });
  expect(counter()).toHaveTextContent('5 of 5');
  // The index is five images' last, 4, so the step wraps to 0. No timer has to advance, since the
  // route changes before the slide ends.
  press('Next');
  expect(counter()).toHaveTextContent('1 of 5');
  expect(app.getSearchParams().index).toBe('0');
  press('Previous');
  expect(counter()).toHaveTextContent('5 of 5');
  press('Previous');
  expect(counter()).toHaveTextContent('4 of 5');
});

test('with one image both buttons stay on it', () => {
  openGallery({ images: JSON.stringify(FIVE.slice(0, 1)), index: '0' });
  // Wrapping from 0 in a list of one lands on 0 again, in both directions.
  press('Next');
  expect(counter()).toHaveTextContent('1 of 1');
  press('Previous');
  expect(counter()).toHaveTextContent('1 of 1');
});

test.each([
  ['images that are no JSON', '1 of 0', { images: 'abc', index: '2' }],
  ['no images at all', '1 of 0', {}],
  ['an index past the end', '5 of 5', { images: JSON.stringify(FIVE), index: '9' }],
  ['an index that is no number', '1 of 5', { images: JSON.stringify(FIVE), index: 'x' }],
  ['a negative index', '1 of 5', { images: JSON.stringify(FIVE), index: '-3' }],
])('%s: the counter reads %s', (_case, text, query) => {
  // Unusable input still gives a readable counter: index 9 is held at the last of five, while 'x'
  // and -3 fall back to the first.
  openGallery(query);
  expect(counter()).toHaveTextContent(text);
});

test('only web addresses are loaded', () => {
  // Other schemes and the number 7 are dropped, and the https address is kept.
  expect(galleryImages(JSON.stringify(['javascript:alert(1)', FIVE[0], 'file:///etc/passwd', 7]))).toEqual([FIVE[0]]);
});

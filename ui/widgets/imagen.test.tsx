/*
 * Replaces the image-loading hook to put the cover image into each of its outcomes without a
 * network: a picture that loaded, and one that failed.
 */
import { render, screen } from '@testing-library/react-native';
import { useImage } from 'expo-image';

import { appLogger } from '@/core/logger/app-logger';

import { DEFAULT_THUMBNAIL } from './default-thumbnail';
import Imagen, { IMAGEN_PLACEHOLDER } from './imagen';

// Only the hook is replaced; the real `Image` still renders, so its resolved props can be
// inspected.
jest.mock('expo-image', () => ({ ...jest.requireActual('expo-image'), useImage: jest.fn() }));
jest.mock('@/core/logger/app-logger', () => ({ appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const loading = useImage as jest.Mock;

// A reset also drops the return value or implementation set by the test before, so each test must
// set its own.
beforeEach(() => loading.mockReset());

test('without a source it loads the built-in thumbnail, then shows the blurred placeholder', () => {
  loading.mockReturnValue({ width: 600, height: 700 });
  render(<Imagen />);
  expect(loading).toHaveBeenCalledWith(DEFAULT_THUMBNAIL, expect.objectContaining({ maxWidth: 800 }));
  const image = screen.getByTestId('imagen-image');
  // The view resolves its sources: no picture, and the placeholder as a BlurHash address.
  expect(image.props.source).toEqual([]);
  expect(decodeURIComponent(image.props.placeholder[0].uri)).toBe(`blurhash:/${IMAGEN_PLACEHOLDER}`);
});

test('a picture that fails keeps the empty box and logs the failure', () => {
  // Reports the error during the render and returns null, as for a picture that never arrives, so
  // the logging and the empty box are checked together.
  loading.mockImplementation((_source, options: { onError: (error: Error) => void }) => {
    options.onError(new Error('404'));
    return null;
  });
  render(<Imagen src="https://cdn.test/cover.png" />);
  expect(screen.getByTestId('imagen-empty')).toBeTruthy();
  expect(screen.queryByTestId('imagen-image')).toBeNull();
  expect(appLogger.error).toHaveBeenCalledWith('Loading failed:', '404');
});

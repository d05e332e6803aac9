/*
 * Exercises the file answer of a request question with faked document and image pickers. The tests
 * press the add menu or the delete control, then check what is shown, what reaches `setAnswer` and
 * how the picker was launched; one confirms that a read-only question has neither control. The
 * token and both fakes are shared between tests, so they are set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session/use-auth-store';
import { fakeDocumentPicker } from '@/platform/document-picker.fake';
import { fakeImagePicker } from '@/platform/image-picker.fake';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageFile } from './image-file';
import type { RequestQuestion } from './request-rules';

const BASE_URL = 'https://api.example.test';
// Jest hoists this mock above the constants, so the factory repeats the address as a literal. It
// must stay equal to `BASE_URL`, which the expectations use.
jest.mock('@/core/endpoints', () => ({ ...jest.requireActual('@/core/endpoints'), BASE_URL: 'https://api.example.test' }));

/**
 * Given up front, these metrics let SafeAreaProvider draw its children without waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const question = (files: RequestQuestion['files']): RequestQuestion => ({ id: 5, type: 'image', files });
const previews = () => screen.queryAllByTestId('request-file-preview');

beforeEach(() => {
  useAuthStore.setState({ token: 'token-1' });
  fakeDocumentPicker.reset();
  fakeImagePicker.reset();
});

test('an earlier image upload loads with the bearer header; a local pick goes without it', async () => {
  fakeDocumentPicker.pick([{ uri: 'file:///cache/pick.png', name: 'pick.png', mimeType: 'image/png' }]);
  const setAnswer = jest.fn();
  render(<ImageFile question={question(['uploads/badge.png'])} setAnswer={setAnswer} />);
  fireEvent.press(screen.getByTestId('request-file-add'));
  fireEvent.press(screen.getByText('Select File'));
  // The empty async act lets the picker's promise settle and its state updates apply before the
  // checks.
  await act(async () => {});
  expect(previews().map((node) => [node.props.uri, node.props.headers])).toEqual([
    [`${BASE_URL}/uploads/badge.png`, { Authorization: 'Bearer token-1' }],
    ['file:///cache/pick.png', undefined],
  ]);
  // The whole list is handed over, earlier upload first. The faked pick carries no size, so its
  // size becomes null; the upload, known only by its path, has none at all.
  expect(setAnswer).toHaveBeenLastCalledWith([
    { uri: `${BASE_URL}/uploads/badge.png`, name: 'badge.png', type: 'image/*' },
    { uri: 'file:///cache/pick.png', name: 'pick.png', type: 'image/png', size: null },
  ]);
});

test('a picked PDF shows its name, and deleting the only file hands an empty list', async () => {
  fakeDocumentPicker.pick([{ uri: 'file:///cache/contract.pdf', name: 'contract.pdf', mimeType: 'application/pdf' }]);
  const setAnswer = jest.fn();
  render(<ImageFile question={question([])} setAnswer={setAnswer} />);
  fireEvent.press(screen.getByTestId('request-file-add'));
  fireEvent.press(screen.getByText('Select File'));
  await act(async () => {});
  expect(screen.getByText('contract.pdf')).toBeTruthy();
  fireEvent.press(screen.getByTestId('request-file-delete'));
  // An empty array, not undefined, is how the owner learns that no file is left.
  expect(setAnswer).toHaveBeenLastCalledWith([]);
  expect(screen.queryByText('contract.pdf')).toBeNull();
});

test('a read-only question shows its uploads without controls', () => {
  render(<ImageFile question={{ ...question(['files/terms.pdf']), type: 'file' }} setAnswer={jest.fn()} isReadOnly />);
  expect(screen.getByText('terms.pdf')).toBeTruthy();
  expect(screen.queryByTestId('request-file-add')).toBeNull();
  expect(screen.queryByTestId('request-file-delete')).toBeNull();
});

test('the photo library takes only the first image and previews it on the camera screen', async () => {
  fakeImagePicker.pick([
    { uri: 'file:///lib/one.jpg', width: 4, height: 3, fileName: 'one.jpg', mimeType: 'image/jpeg' },
    { uri: 'file:///lib/two.jpg', width: 4, height: 3, fileName: 'two.jpg' },
  ]);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ImageFile question={question([])} setAnswer={jest.fn()} />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('request-file-add'));
  fireEvent.press(screen.getByText('Photo Archive'));
  await act(async () => {});
  // Pins the launch options that the component's selection hook ends up with: images only, no
  // editing, 4:3, quality 0.8.
  expect(fakeImagePicker.launches.at(-1)).toEqual({ mediaTypes: 'images', allowsEditing: false, aspect: [4, 3], quality: 0.8 });
  expect(await screen.findByText('Use Photo')).toBeTruthy();
});

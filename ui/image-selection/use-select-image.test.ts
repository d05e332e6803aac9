/*
 * Runs the image selection hook against fakes of the dialogs and the picker. A test sets the
 * picker's answer where it needs one, calls the hook's function, then checks the result and what
 * the fakes recorded.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeDialogs } from '@/platform/dialogs.fake';
import { fakeImagePicker } from '@/platform/image-picker.fake';

import { useSelectImage } from './use-select-image';

const PHOTO = { uri: 'file:///picked/photo.png', width: 800, height: 600, type: 'image', fileName: 'photo.png', fileSize: 2048 };

/**
 * The arguments configure the hook, not the call: every use renders a fresh hook and runs its
 * selectImage, which takes none.
 */
const selectImage = (...args: Parameters<typeof useSelectImage>) => renderHook(() => useSelectImage(...args)).result.current.selectImage();

// The tests share both fakes and compare whole lists, so an alert or launch left from an earlier
// test would break the next one.
beforeEach(() => {
  fakeDialogs.reset();
  fakeImagePicker.reset();
});

test('refused access shows the information alert and gives nothing, without opening the picker', async () => {
  fakeImagePicker.refuseAccess();
  await expect(selectImage()).resolves.toBeUndefined();
  expect(fakeDialogs.shown).toEqual([expect.objectContaining({ title: 'Information', message: 'No permission to access photo gallery' })]);
  expect(fakeImagePicker.launches).toEqual([]);
});

test('a pick gives the picker result with its items', async () => {
  fakeImagePicker.pick([PHOTO]);
  await expect(selectImage(false, [4, 3], 0.8)).resolves.toEqual({ canceled: false, assets: [PHOTO] });
});

// Comparing the whole list also shows that one call opens the picker once. The trailing undefined
// in the second row selects the default media type.
test.each<[string, Parameters<typeof useSelectImage>, object]>([
  ['the defaults', [], { allowsEditing: true, aspect: [1, 1], quality: 1, mediaTypes: 'images' }],
  ["the callers' settings", [false, [4, 3], 0.8, undefined], { allowsEditing: false, aspect: [4, 3], quality: 0.8, mediaTypes: 'images' }],
])('opens the picker with %s', async (_, args, options) => {
  await selectImage(...args);
  expect(fakeImagePicker.launches).toEqual([options]);
});

// Two paths end in undefined here: a cancelled result is turned into it, and a failure is caught.
// Neither alerts, unlike refused access.
test.each([
  ['a cancel', () => fakeImagePicker.cancel()],
  ['a failed permission request', () => fakeImagePicker.fail('permission')],
  ['a failed picker', () => fakeImagePicker.fail('picker')],
])('%s gives nothing and shows no message', async (_, arrange) => {
  arrange();
  await expect(selectImage()).resolves.toBeUndefined();
  expect(fakeDialogs.shown).toEqual([]);
});

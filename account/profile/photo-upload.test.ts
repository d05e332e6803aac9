/*
 * Checks, with fakes for the image manipulator and the form file, what photoForm draws and what it
 * puts into the form. The fakes record their calls, so the tests compare the resize, the save
 * options and the appended part directly.
 */
import { fakeFormFile } from '@/platform/form-file.fake';
import { imageManipulator } from '@/platform/image-manipulator';
import { fakeImageManipulator } from '@/platform/image-manipulator.fake';

import { photoForm } from './photo-upload';

// The fakes are shared module objects; without the reset, calls and parts from one case would be
// counted in the next.
beforeEach(() => {
  fakeFormFile.reset();
  fakeImageManipulator.reset();
});

// A right-to-left override makes "gpj.svg" read as "svg.jpg".
const HOSTILE_NAME = `${'x'.repeat(400)}\u202Egpj.svg`;

// The longer side becomes 1024 and the other follows: 3000 × 1024 / 4000 = 768. A picture of 64 ×
// 48 is within the bound, so its list of actions is empty, yet it is still encoded again.
test.each([
  ['a 4000×3000 picture', { width: 4000, height: 3000 }, [{ resize: { width: 1024 } }], { width: 1024, height: 768 }],
  ['a 3000×4000 picture', { width: 3000, height: 4000 }, [{ resize: { height: 1024 } }], { width: 768, height: 1024 }],
  ['a drawing that claims to be small', { width: 64, height: 48 }, [], { width: 64, height: 48 }],
])('%s is drawn afresh as a JPEG within 1024 px and sent under a fixed name', async (_case, size, actions, sent) => {
  fakeImageManipulator.addImage('file:///picked/evil.svg', size);

  // The record claims 1 × 1 while the fake holds the real size, so the expected resize appears
  // only if the file itself is measured.
  const form = await photoForm({ uri: 'file:///picked/evil.svg', name: HOSTILE_NAME, type: 'image/svg+xml', width: 1, height: 1 });

  expect(form).not.toBeNull();
  expect(fakeImageManipulator.calls).toEqual([
    { uri: 'file:///picked/evil.svg', actions, save: { format: 'jpeg', compress: 0.8, base64: false } },
  ]);
  // An empty rest proves that exactly one part was appended.
  const [part, ...more] = fakeFormFile.appended;
  expect(more).toEqual([]);
  expect(part).toEqual({ field: 'image', file: { uri: expect.stringMatching(/\.jpg$/), name: 'profile.jpg', type: 'image/jpg' } });
  expect(part?.file.uri).not.toBe('file:///picked/evil.svg');
  expect(await imageManipulator.measure(part?.file.uri ?? '')).toEqual(sent);
});

test('an image that cannot be drawn sends nothing', async () => {
  await expect(photoForm({ uri: 'file:///picked/not-an-image.txt' })).rejects.toThrow();
  // The failure comes before the append, so no half-built form is left behind.
  expect(fakeFormFile.appended).toEqual([]);
});

test('no address, no form', async () => {
  await expect(photoForm({ uri: '' })).resolves.toBeNull();
});

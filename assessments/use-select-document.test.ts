/*
 * Checks that the document picker hook allows one pick at a time and recovers after a cancel or an
 * error. A fake picker stands in for the system one and is steered by each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appLogger } from '@/core/logger/app-logger';
import { fakeDocumentPicker } from '@/platform/document-picker.fake';

import { DOCUMENT_TYPE, useSelectDocument } from './use-select-document';

const EMPTY = { canceled: true, assets: null };
const PDF = { uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 3 };

// The fake is shared by the tests, so its recorded calls must not carry over.
beforeEach(() => fakeDocumentPicker.reset());

test('a second pick while the picker is open is refused with a warning; the first still gives its file', async () => {
  const warned = jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
  const finish = fakeDocumentPicker.hold();
  const { result } = renderHook(() => useSelectDocument());
  // Left unawaited on purpose: the held picker keeps this pick open while the second is tried.
  const first = result.current.selectDocument();
  await expect(result.current.selectDocument()).resolves.toEqual(EMPTY);
  expect(warned).toHaveBeenCalledWith('[useSelectDocument] Document picking already in progress, ignoring duplicate call');
  await act(async () => finish([PDF]));
  await expect(first).resolves.toEqual({ canceled: false, assets: [PDF] });
  // One recorded call proves the refused pick never reached the picker.
  expect(fakeDocumentPicker.calls).toEqual([{ type: DOCUMENT_TYPE }]);
  warned.mockRestore();
});

test.each([
  ['a cancel', () => fakeDocumentPicker.cancel()],
  ['a failure', () => fakeDocumentPicker.fail(new Error('picker gone'))],
])('%s gives an empty result and the next pick opens again', async (_case, arrange) => {
  const warned = jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
  arrange();
  const { result } = renderHook(() => useSelectDocument());
  await expect(result.current.selectDocument()).resolves.toEqual(EMPTY);
  // Uses the same rendered hook, so success here shows that its in-progress flag was cleared.
  fakeDocumentPicker.pick([PDF]);
  await expect(result.current.selectDocument()).resolves.toEqual({ canceled: false, assets: [PDF] });
  warned.mockRestore();
});

/*
 * Checks the browser's way of adding a file to a form: a data: address becomes a part, and other
 * schemes are refused with nothing added. The global fetch and Blob are swapped for each test and
 * restored afterwards.
 */
import { NodeBlob, NodeFormData, nodeFetch } from '@/test-support/demo-api';

import { formFile } from './form-file.web';

const realFetch = global.fetch;
const realBlob = global.Blob;

beforeEach(() => {
  global.fetch = nodeFetch;
  global.Blob = NodeBlob;
});

afterEach(() => {
  global.fetch = realFetch;
  global.Blob = realBlob;
});

test('a data: address becomes the named part, with its bytes and the given type', async () => {
  const form = new NodeFormData();
  await formFile.append(form, 'image', { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'me.png', type: 'image/jpg' });
  const part = form.get('image') as File;
  // The address says image/png and the record image/jpg; the record's type wins.
  expect([part.name, part.type, part.size]).toEqual(['me.png', 'image/jpg', 8]);
});

test.each(['https://example.com/me.png', 'file:///data/me.png', '/me.png', 'javascript:alert(1)'])('%s is never read', async (uri) => {
  const form = new NodeFormData();
  await expect(formFile.append(form, 'image', { uri, name: 'me.png', type: 'image/png' })).rejects.toThrow(TypeError);
  expect(form.get('image')).toBeNull();
});

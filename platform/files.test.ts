/*
 * Runs the Android file operations against an in-memory map from file address to content, so a
 * test can see exactly what a download leaves behind. The mocked file class reads and changes that
 * map, while transfers and activity starts go to mock functions that each test scripts. The module
 * is loaded with requireActual after the mocks are registered, and the map and mocks are emptied
 * before each test.
 */
import type { FilesPlatform } from './files.types';

// The Android form over an in-memory document folder: what a failed or cut-off transfer leaves.
const mockDisk = new Map<string, string>();
const mockDownload = jest.fn<Promise<void>, [string, { uri: string }]>();

jest.mock('expo-file-system', () => {
  class Directory {
    exists = true;
    create() {}
  }
  class File {
    uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}/${name}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get parentDirectory() {
      return new Directory();
    }
    get contentUri() {
      return `content://app${this.uri}`;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    /**
     * Acts as a rename: the content goes under the new address and the old key goes away, so a
     * finished download leaves one key.
     */
    move(to: File) {
      mockDisk.set(to.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
    }
    static downloadFileAsync = (url: string, destination: File) => mockDownload(url, destination);
  }
  return { File, Directory, Paths: { document: '/docs' } };
});

const mockStart = jest.fn();
// The arrow looks mockStart up when it is called, because jest hoists the mock above the
// constant's assignment.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: (...args: unknown[]) => mockStart(...args) }));

const { files } = jest.requireActual<{ files: FilesPlatform }>('./files');

const URL = 'https://files.example/a/report.pdf';
const NAME = 'h1/report.pdf';

beforeEach(() => {
  mockDisk.clear();
  mockDownload.mockReset();
  mockStart.mockReset();
});

test('a whole transfer takes the name, and only then', async () => {
  mockDownload.mockImplementation(async (_url, destination) => {
    mockDisk.set(destination.uri, 'bytes');
    // Checked in mid-transfer, when the bytes sit under the .part name. A failed expectation here
    // would be caught by download and surface as an error outcome in the next assertion.
    expect(await files.isAvailable(NAME)).toBe(false);
  });
  await expect(files.download(URL, NAME)).resolves.toEqual({ status: 'finished' });
  expect([...mockDisk.keys()]).toEqual(['/docs/h1/report.pdf']);
});

test.each([
  ['an error status', async () => Promise.reject(Object.assign(new Error('UnableToDownload: 404'), { name: 'UnableToDownload' }))],
  [
    'a cut-off transfer',
    async (_url: string, destination: { uri: string }) => {
      // Half the bytes are on disk before the failure, so the empty map below proves that the part
      // file was removed.
      mockDisk.set(destination.uri, 'half');
      throw Object.assign(new Error('connection reset'), { name: 'NetworkError' });
    },
  ],
])('%s leaves no file behind and says it failed', async (_case, transfer) => {
  mockDownload.mockImplementation(transfer);
  const outcome = await files.download(URL, NAME);
  expect(outcome.status).toBe('error');
  expect(JSON.stringify(outcome)).not.toContain('files.example');
  expect(mockDisk.size).toBe(0);
  expect(await files.isAvailable(NAME)).toBe(false);
});

test('opening starts VIEW with a readable content address; nothing to start gives -2', async () => {
  mockStart.mockResolvedValueOnce({ resultCode: -1 });
  await expect(files.open(NAME)).resolves.toEqual({ resultCode: -1 });
  expect(mockStart).toHaveBeenCalledWith('android.intent.action.VIEW', { data: 'content://app/docs/h1/report.pdf', flags: 1 });
  mockStart.mockRejectedValueOnce(new Error('No Activity found'));
  await expect(files.open(NAME)).resolves.toEqual({ resultCode: -2 });
});

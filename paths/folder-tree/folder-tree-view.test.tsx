/*
 * Tests the tree's helpers on plain values, then the rendered view. The first part covers progress
 * fractions, node keys, taps on folders and connector coordinates without rendering anything. The
 * second part renders the tree, once bound to the store and once with fixed data, and presses its
 * rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useVelorinStore } from '../use-velorin-store';
import type { FolderTreeNode } from '../velorin-types';
import { computeProgress, connectorsOf, getNodeKey, toggleFolder, type NodeLayout } from './tree-geometry';
import VelorinFolderTree from './velorin-folder-tree';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// The value is a whole percentage, so 1 means 0.01 and not a full bar. Values outside 0 to 100 are
// clamped, text gives no bar, and a null progress falls back to the record's completion rate.
test.each([
  [{ progress: 50 }, 0.5],
  [{ progress: 1 }, 0.01],
  [{ progress: 150 }, 1],
  [{ progress: -5 }, 0],
  [{ progress: '50' }, null],
  [{}, null],
  [{ progress: null, data: { completion_rate: 20 } }, 0.2],
])('computeProgress of %p is %p', (node, expected) => {
  const result = computeProgress(node as never);
  if (expected === null) expect(result).toBeNull();
  else expect(result).toBeCloseTo(expected);
});

// An id of 0 counts as present. A null id falls back to the record's id with a prefix, and without
// either the position key is used.
test.each([
  [{ id: 0 }, '0'],
  [{ id: null, data: { id: 7 } }, 'data-7'],
  [{ data: { id: null } }, 'root-2-0'],
  [{}, 'root-2-0'],
])('getNodeKey of %p is %p', (node, key) => {
  expect(getNodeKey(node, 'root-2-0')).toBe(key);
});

/**
 * `loading` says that a load is already running before the tap; `flips` and `loads` are the calls
 * expected from the tap itself.
 */
type Case = { name: string; hasChildren: boolean; loading: boolean; loadFails?: boolean; flips: number; loads: number };
test.each<Case>([
  { name: 'with children only flips', hasChildren: true, loading: false, flips: 1, loads: 0 },
  { name: 'without children opens and loads', hasChildren: false, loading: false, flips: 1, loads: 1 },
  { name: 'during a load is ignored', hasChildren: false, loading: true, flips: 0, loads: 0 },
  { name: 'after a failed load flips and loads again', hasChildren: false, loading: false, loadFails: true, flips: 1, loads: 1 },
])('a tap on a folder $name', async ({ hasChildren, loading, loadFails, flips, loads }) => {
  const marks = new Set<string>(loading ? ['4'] : []);
  const flip = jest.fn();
  // The failure must stay inside `toggleFolder`; if it escaped, the awaited call below would throw
  // and fail the test.
  const load = jest.fn(async () => {
    if (loadFails) throw new Error('refused');
  });
  // The marks are kept under the id as text, '4', although the tap passes the number 4.
  const deps = {
    isLoading: (key: string) => marks.has(key),
    markLoading: (key: string, on: boolean) => (on ? marks.add(key) : marks.delete(key)),
    flip,
    load,
  };
  await toggleFolder(4, hasChildren, deps);
  expect(flip).toHaveBeenCalledTimes(flips);
  expect(load).toHaveBeenCalledTimes(loads);
  // The mark is gone once the load ends, whatever its outcome.
  expect(marks.has('4')).toBe(loading);
});

test('connectors run from just inside the folder row to the middle of each laid-out child row', () => {
  const layout: NodeLayout = {
    parentRowHeight: 40,
    parentRowX: 10,
    childrenContainerHeight: 120,
    childLayouts: {
      a: { x: 12, y: 0, height: 60, depth: 1, rowHeight: 50 },
      b: { y: 60, height: 40, depth: 1 },
    },
  };
  // Both lines start at x 10 + 2 = 12 and y 40 - 5 = 35. Child a ends at x 10 + 2 + 12 = 24 and y
  // 40 + 0 + 50 / 2 = 65, by its row height. Child b has no x, so it gets one indent of 12, and no
  // row height, so half its full height counts: 40 + 60 + 20 = 120. The child without a layout
  // gets no line.
  expect(connectorsOf(layout, ['a', 'b', 'unlaid'], 0)).toEqual([
    { key: 'a', sx: 12, sy: 35, ex: 24, ey: 65 },
    { key: 'b', sx: 12, sy: 35, ex: 12, ey: 120 },
  ]);
  expect(connectorsOf(undefined, ['a'], 0)).toEqual([]);
});

describe('the tree view', () => {
  const folder = (extra: Partial<FolderTreeNode> = {}): FolderTreeNode => ({
    id: 4,
    title: 'Sales',
    data: { id: 4 },
    isExpanded: false,
    children: [],
    ...extra,
  });

  test('a folder without children shows the spinner while it loads and ignores a second tap', async () => {
    // Holds the promise's resolver, so the test decides when the load ends.
    let finish: () => void = () => undefined;
    const onFolderToggle = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    useVelorinStore.setState({ folderList: [folder()] });
    // Reads the list from the store because the tap flips the folder there; with fixed data the
    // row would stay closed and show no spinner.
    const Bound = () => <VelorinFolderTree data={useVelorinStore((state) => state.folderList)} onFolderToggle={onFolderToggle} />;
    render(<Bound />);
    act(() => fireEvent.press(screen.getByTestId('tree-folder')));
    expect(screen.getByTestId('tree-loading')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByTestId('tree-folder')));
    expect(onFolderToggle).toHaveBeenCalledTimes(1);
    // The async act lets the code after the awaited load run, which removes the mark and renders
    // again.
    await act(async () => finish());
    expect(screen.queryByTestId('tree-loading')).toBeNull();
  });

  test('an open folder shows its paths, each with its cover or a grey box and its bar', () => {
    const onDocumentSelect = jest.fn();
    const leaf = (id: number, title: string, data: object): FolderTreeNode => ({
      id,
      title,
      isLeaf: true,
      isExpanded: false,
      data: { id, ...data },
    });
    const tree = [
      folder({
        isExpanded: true,
        children: [leaf(8, 'Pitching', { completion_rate: 40 }), leaf(9, 'Closing', { cover: 'https://x.test/c.png' })],
      }),
    ];
    render(<VelorinFolderTree data={tree} onDocumentSelect={onDocumentSelect} />);
    // Only Pitching lacks a cover and only Pitching has a rate, so one grey box and one bar are
    // expected.
    expect(screen.getAllByTestId('tree-cover-blank')).toHaveLength(1);
    expect(screen.getAllByTestId('tree-progress')).toHaveLength(1);
    fireEvent.press(screen.getByText('Closing'));
    expect(onDocumentSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
  });
});

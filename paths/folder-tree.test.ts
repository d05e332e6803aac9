/*
 * Checks the functions that merge loaded folders and paths into the folder tree and flip its
 * nodes. Each test builds a small tree, passes it through one or more of them, and compares the
 * resulting ids or single nodes.
 */
import { insertByFolderId, insertNode, makeNode, toggleExpanded } from './folder-tree';
import type { FolderTreeNode } from './velorin-types';

const folder = (id: number | string, path: string, depth: number) => makeNode({ id, name: `F${id}`, path, depth });
const path = (id: number) => ({ id, name: `P${id}` });
/**
 * Reduces nodes to their ids as text: a node without children becomes its id, one with children an
 * object from its id to their shapes, so [{ 3: ['7'] }] means 7 under 3.
 */
const shape = (nodes: FolderTreeNode[] = []): unknown =>
  nodes.map((node) => (node.children?.length ? { [String(node.id)]: shape(node.children) } : String(node.id)));

test.each([
  ['numbers', 3, 7, '3'],
  ['text', '3', '7', '3'],
  ['a number path part against a text id', '3', 7, '3/7'],
])('a sub-folder lands under its parent with ids as %s', (_case, parentId, childId, childPath) => {
  const tree = [makeNode({ id: parentId, name: 'Top', path: String(parentId), depth: 0 })];
  // At depth 1 only the first path part counts as an ancestor, so '3/7' leads to parent 3 just as
  // '3' does.
  const merged = insertNode(tree, [folder(childId, childPath, 1)]);
  expect(shape(merged)).toEqual([{ 3: ['7'] }]);
  expect(merged[0]?.children?.[0]?.isExpanded).toBe(false);
  // The merge works on copies, so the tree passed in still has no children.
  expect(shape(tree)).toEqual(['3']);
});

test('reopening a folder keeps loaded children of its sub-folders and replaces paths by id', () => {
  let tree = [makeNode({ id: 3, name: 'Top', path: '3', depth: 0 }, { isExpanded: true })];
  tree = insertNode(tree, [folder(7, '3', 1)]);
  tree = insertByFolderId(tree, [path(20)], 3);
  tree = insertByFolderId(tree, [path(21), path(22)], 7);
  tree = toggleExpanded(tree, 7);
  // Folder 7 is open with two paths when it arrives again; its rebuilt node is collapsed but takes
  // over 21 and 22.
  tree = insertNode(tree, [folder(7, '3', 1)]);
  tree = insertByFolderId(tree, [{ ...path(20), name: 'renamed' }], 3);
  expect(shape(tree)).toEqual([{ 3: [{ 7: ['21', '22'] }, '20'] }]);
  expect(tree[0]?.children?.[0]?.isExpanded).toBe(false);
  expect(tree[0]?.children?.[1]?.data.name).toBe('renamed');
  expect(tree[0]?.isExpanded).toBe(true);
});

test('a folder whose ancestors are not in the tree is dropped; a known top-level folder is not added twice', () => {
  const tree = [makeNode({ id: 1, name: 'Top', path: '1', depth: 0 })];
  // Folder 9 needs a top-level 8, folder 10 finds 1 but no 8 below it, and 1 is already there, so
  // nothing changes.
  expect(shape(insertNode(tree, [folder(9, '8', 1), folder(10, '1/8', 2), folder(1, '1', 0)]))).toEqual(['1']);
  expect(shape(insertNode(tree, [folder(2, '2', 0)]))).toEqual(['1', '2']);
});

test('a path is placed under the folder, not under a path node that shares its id', () => {
  // The leaf stands first, so a search by id alone would stop at it.
  const tree = [makeNode(path(5), { isLeaf: true }), makeNode({ id: 5, name: 'Folder five', depth: 0 })];
  expect(shape(insertByFolderId(tree, [path(30)], '5'))).toEqual(['5', { 5: ['30'] }]);
});

test('expanding flips the one node at any depth and does not look below it', () => {
  let tree = [makeNode({ id: 1, name: 'A', depth: 0 })];
  tree = insertNode(tree, [folder(2, '1', 1)]);
  tree = toggleExpanded(tree, '2');
  expect([tree[0]?.isExpanded, tree[0]?.children?.[0]?.isExpanded]).toEqual([false, true]);
  tree = toggleExpanded(tree, 1);
  expect([tree[0]?.isExpanded, tree[0]?.children?.[0]?.isExpanded]).toEqual([true, true]);
});

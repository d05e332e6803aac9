import { sameId } from '@/core/answer-readers';

import { shownNameOf, type FolderTreeNode, type VelorinFolder, type VelorinRecord } from './velorin-types';

export function makeNode(record: VelorinFolder | VelorinRecord, extra: Partial<FolderTreeNode> = {}): FolderTreeNode {
  return { title: shownNameOf(record), id: record.id, data: record, children: [], isExpanded: false, ...extra };
}

const ancestorIds = (folder: VelorinFolder, depth: number) =>
  String(folder.path ?? '')
    .split('/')
    .filter((part) => part !== '')
    .slice(0, depth);

/** `nodes` with the folder placed under its parent at `depth` - 1, or null when an ancestor is missing. */
function placeFolder(nodes: FolderTreeNode[], folder: VelorinFolder, ancestors: string[], level: number): FolderTreeNode[] | null {
  const index = nodes.findIndex((node) => !node.isLeaf && sameId(node.id, ancestors[level]));
  const node = nodes[index];
  if (!node) return null;
  let placed: FolderTreeNode;
  if (level === ancestors.length - 1) {
    const children = [...(node.children ?? [])];
    const at = children.findIndex((child) => sameId(child.id, folder.id));
    // A reopened folder comes back collapsed but keeps what was loaded under it.
    const fresh = makeNode(folder, at >= 0 ? { children: children[at]?.children ?? [] } : {});
    if (at >= 0) children[at] = fresh;
    else children.push(fresh);
    placed = { ...node, children };
  } else {
    if (!node.children?.length) return null;
    const below = placeFolder(node.children, folder, ancestors, level + 1);
    if (!below) return null;
    placed = { ...node, children: below };
  }
  return nodes.map((other, i) => (i === index ? placed : other));
}

/** Merges sub-folder nodes into a copy of the tree; folders whose ancestors are not all there are dropped. */
export function insertNode(tree: FolderTreeNode[], folderNodes: FolderTreeNode[]): FolderTreeNode[] {
  let merged = tree;
  for (const { data } of folderNodes) {
    const folder = data as VelorinFolder;
    const depth = Number(folder.depth) || 0;
    if (depth <= 0) {
      if (!merged.some((node) => sameId(node.id, folder.id))) merged = [...merged, makeNode(folder)];
      continue;
    }
    const ancestors = ancestorIds(folder, depth);
    if (ancestors.length < depth) continue;
    merged = placeFolder(merged, folder, ancestors, 0) ?? merged;
  }
  return merged;
}

function withPath(nodes: FolderTreeNode[], record: VelorinRecord, folderId: string | number): FolderTreeNode[] {
  return nodes.map((node) => {
    let next = node;
    if (!node.isLeaf && sameId(node.id, folderId)) {
      const children = [...(node.children ?? [])];
      const at = children.findIndex((child) => child.isLeaf && sameId(child.id, record.id));
      const leaf = makeNode(record, { isLeaf: true });
      if (at >= 0) children[at] = leaf;
      else children.push(leaf);
      next = { ...node, children };
    }
    if (next.children?.length) next = { ...next, children: withPath(next.children, record, folderId) };
    return next;
  });
}

/** Merges a folder's paths into a copy of the tree under that folder, replacing a path by id. */
export function insertByFolderId(tree: FolderTreeNode[], records: VelorinRecord[], folderId: string | number): FolderTreeNode[] {
  return records.reduce((merged, record) => withPath(merged, record, folderId), tree);
}

/** A copy of the tree with the node of that id flipped open or closed. */
export function toggleExpanded(nodes: FolderTreeNode[], id: string | number): FolderTreeNode[] {
  return nodes.map((node) => {
    if (sameId(node.id, id)) return { ...node, isExpanded: !node.isExpanded };
    return node.children?.length ? { ...node, children: toggleExpanded(node.children, id) } : node;
  });
}

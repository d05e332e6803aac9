import type { FolderTreeNode } from '../velorin-types';

export const INDENT = 12;
const LINE_INSET_X = 2;
const LINE_RISE = 5;

type NodeLike = { id?: unknown; data?: { id?: unknown } | null };

const present = (value: unknown) => value !== undefined && value !== null;

/** A node's key: its own id, else its record's id, else its position in the tree. */
export function getNodeKey(node: NodeLike, fallback: string): string {
  if (present(node.id)) return String(node.id);
  if (node.data && present(node.data.id)) return `data-${String(node.data.id)}`;
  return fallback;
}

/** A leaf's bar as a fraction, or null for no bar; the rate is always a whole percentage. */
export function computeProgress(node: { progress?: unknown; data?: { completion_rate?: unknown } | null }): number | null {
  const value = present(node.progress) ? node.progress : node.data?.completion_rate;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.min(1, Math.max(0, value / 100));
}

export type ChildLayout = { x?: number; y?: number; height?: number; depth?: number; rowHeight?: number };
export type NodeLayout = {
  parentRowHeight: number;
  parentRowX?: number;
  childrenContainerHeight: number;
  childLayouts: Record<string, ChildLayout>;
};
export type LayoutMap = Record<string, NodeLayout>;

export const emptyLayout = (): NodeLayout => ({ parentRowHeight: 0, childrenContainerHeight: 0, childLayouts: {} });

/** Merges one report into a copy of the map, keeping what the record already held. */
export function mergeLayout(
  map: LayoutMap,
  key: string,
  report: Partial<Omit<NodeLayout, 'childLayouts'>>,
  child?: { key: string; layout: ChildLayout },
): LayoutMap {
  const current = map[key] ?? emptyLayout();
  const childLayouts = child
    ? { ...current.childLayouts, [child.key]: { ...current.childLayouts[child.key], ...child.layout } }
    : current.childLayouts;
  return { ...map, [key]: { ...current, ...report, childLayouts } };
}

export type Connector = { key: string; sx: number; sy: number; ex: number; ey: number };

/** One elbow per laid-out child, from just inside the folder's row to the middle of the child's row. */
export function connectorsOf(layout: NodeLayout | undefined, childKeys: string[], depth: number): Connector[] {
  if (!layout) return [];
  const rowX = layout.parentRowX ?? 0;
  const rowHeight = layout.parentRowHeight ?? 0;
  const sx = rowX + LINE_INSET_X;
  const sy = rowHeight - LINE_RISE;
  return childKeys.flatMap((key) => {
    const child = layout.childLayouts[key];
    if (!child) return [];
    const ex = present(child.x) ? rowX + LINE_INSET_X + Number(child.x) : INDENT * Math.max(0, (child.depth ?? depth + 1) - depth);
    const ey = rowHeight + (child.y ?? 0) + (child.rowHeight ?? child.height ?? 0) / 2;
    return [{ key, sx, sy, ex, ey }];
  });
}

export type TreeToggleDeps = {
  isLoading(id: string): boolean;
  markLoading(id: string, loading: boolean): void;
  flip(id: string | number): void;
  load?: (id: string | number) => Promise<unknown>;
};

/** Opens or closes a folder; one without children also loads them, and a tap during that load is ignored. */
export async function toggleFolder(id: string | number | null | undefined, hasChildren: boolean, deps: TreeToggleDeps): Promise<void> {
  if (id === null || id === undefined || id === '') return;
  const key = String(id);
  if (deps.isLoading(key)) return;
  const load = !hasChildren && deps.load ? deps.load : null;
  if (load) deps.markLoading(key, true);
  deps.flip(id);
  if (!load) return;
  try {
    await load(id);
  } catch {
    // The loader reports its own failures; the folder stays open without children.
  } finally {
    deps.markLoading(key, false);
  }
}

export const coverOf = (node: FolderTreeNode & { cover?: unknown; cover_url?: unknown }): string | null => {
  const data = node.data as { cover_url?: unknown; cover?: unknown };
  const found = [data?.cover_url, data?.cover, node.cover, node.cover_url].find((value) => typeof value === 'string' && value !== '');
  return (found as string | undefined) ?? null;
};

/** The elbow: down (or up) from the start, then across to the end. */
export const elbowPath = (sx: number, sy: number, ex: number, ey: number) => `M ${sx} ${sy} L ${sx} ${ey} L ${ex} ${ey}`;

export type BranchConnectorProps = {
  sx: number;
  sy: number;
  ex: number;
  ey: number;
  stroke?: string;
  strokeWidth?: number;
  animated?: boolean;
  duration?: number;
  dashLength?: number;
};

export const CONNECTOR_DEFAULTS = { stroke: '#cbd5e1', strokeWidth: 2, animated: true, duration: 420, dashLength: 1000 } as const;

/** The other user through whom a relational path reaches the signed-in user. */
export type SourceUser = { id: number | string; first_name?: string; last_name?: string };

/** A learning path as the list endpoints send it, plus the two flags the client adds. */
export type VelorinRecord = {
  id: number | string;
  name?: string;
  friendly_name?: string;
  cover_url?: string | null;
  cover?: string | null;
  is_mandatory?: boolean;
  completion_rate?: number;
  completed_content_count?: number;
  total_content_count?: number;
  active_content_count?: number;
  is_self_paced?: boolean;
  has_ai_assistant?: boolean;
  source_user?: SourceUser;
  desc?: string;
  is_assigned?: boolean;
  isV2?: boolean;
  isRelationalVelorin?: boolean;
  [field: string]: unknown;
};

/** One entry of the V1 completion rates. */
export type CompletionRate = { velorin_id: number | string; completion_rate?: number | null };

/** One folder as the folder list sends it. */
export type VelorinFolder = {
  id: number | string;
  name?: string;
  friendly_name?: string;
  children_count?: number | null;
  velorins_count?: number | null;
  /** Folder ids joined by "/", top level first; the first `depth` parts are the ancestors. */
  path?: string;
  depth?: number;
  [field: string]: unknown;
};

/** One node of the folder tree: a folder, or a path (`isLeaf`). */
export type FolderTreeNode = {
  title: string;
  id: number | string;
  data: VelorinFolder | VelorinRecord;
  children?: FolderTreeNode[];
  isExpanded: boolean;
  isLeaf?: boolean;
};

/** The open path as the path list needs it: its id, and which list holds it (the whole `VelorinRef` of `velorin-ref.ts` fits). */
export type PathIdentity = { id: number | string; isV2?: boolean; isRelationalVelorin?: boolean; [field: string]: unknown };

/** The V1 counters of the open path. */
export type CompletionCounts = { completedItems: number; totalItems: number };

/** From this progress on, an item counts as completed. */
export const DONE_AT = 95;

/** The 0..100 completion of a path: ceil(completed / total × 100), 0 when that is not a number. */
export function completionRateOf(completed: unknown, total: unknown): number {
  const rate = Math.ceil((Number(completed) / Number(total)) * 100);
  return Number.isFinite(rate) ? rate : 0;
}

/** The name a path or folder is shown under. */
export const shownNameOf = (record: { name?: string; friendly_name?: string }): string =>
  record.friendly_name ? record.friendly_name : (record.name ?? '');

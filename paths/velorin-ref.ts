import type { Id } from '@/core/answer-readers';

/** The identity and flags of the open learning path, from its record or from a link's flat parameters. */
export type VelorinRef = {
  id: Id | null;
  velorin_item_id: Id | null;
  velorin2_user_content_id: Id | null;
  isV2: boolean;
  isRelationalVelorin: boolean;
  sourceUserId: Id | null;
  is_self_paced: boolean;
  has_ai_assistant: boolean;
};

type RouteParams = Record<string, string | string[] | undefined>;

const firstOf = (value: string | string[] | undefined): string | undefined => (Array.isArray(value) ? value[0] : value);

// The flat form is text: only these turn the assistant on.
const ASSISTANT_ON = new Set(['true', '1']);

const textOrNull = (value: string | undefined): string | null => (value === undefined || value === '' ? null : value);

function fromRecord(text: string | undefined): VelorinRef | null {
  if (text === undefined) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    // A record that cannot be read counts as absent.
    return null;
  }
  if (typeof record !== 'object' || record === null) return null;
  const fields = record as Record<string, unknown>;
  const sourceUser = fields.source_user as { id?: Id } | null | undefined;
  const id = fields.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : null,
    velorin_item_id: null,
    velorin2_user_content_id: null,
    isV2: fields.isV2 === true,
    isRelationalVelorin: fields.isRelationalVelorin === true,
    sourceUserId: sourceUser?.id ?? null,
    is_self_paced: fields.is_self_paced === true || fields.is_self_paced === 1,
    has_ai_assistant: fields.has_ai_assistant === true || fields.has_ai_assistant === 1,
  };
}

/** The path named by the route: its `velorin` record when readable, else the flat parameters, names in any case. */
export function velorinRefFromParams(params: RouteParams): VelorinRef {
  const record = fromRecord(firstOf(params.velorin));
  if (record) return record;
  const flat = new Map(Object.entries(params).map(([name, value]) => [name.toLowerCase(), firstOf(value)]));
  const v2Id = textOrNull(flat.get('velorinv2id'));
  const userContentId = textOrNull(flat.get('velorinusercontentid'));
  const sourceUserId = textOrNull(flat.get('sourceuserid'));
  return {
    id: v2Id ?? textOrNull(flat.get('velorinid')),
    velorin_item_id: textOrNull(flat.get('velorinitemid')),
    velorin2_user_content_id: userContentId,
    isV2: v2Id !== null || userContentId !== null,
    isRelationalVelorin: sourceUserId !== null,
    sourceUserId,
    is_self_paced: false,
    has_ai_assistant: ASSISTANT_ON.has(flat.get('has_ai_assistant') ?? ''),
  };
}

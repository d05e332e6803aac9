export type PlainRecord = Record<string, unknown>;

// Keys that would reach a prototype if copied; a record parsed from outside text may carry them.
const BLOCKED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export const isPlainRecord = (value: unknown): value is PlainRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** Merges `source` into `target` member by member (nested plain records too); absent members keep the stored value. */
export const mergeInto = (target: PlainRecord, source: PlainRecord): PlainRecord => {
  for (const key of Object.keys(source)) {
    if (BLOCKED_KEYS.has(key)) continue;
    const value = source[key];
    if (value === undefined) continue;
    const current = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
    if (isPlainRecord(value)) {
      // Copy rather than alias so a later change to the caller's record cannot reach the target.
      target[key] = mergeInto(isPlainRecord(current) ? current : {}, value);
    } else {
      target[key] = value;
    }
  }
  return target;
};

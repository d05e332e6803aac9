const isEmpty = (value: unknown) => value === '' || value === undefined || value === null || (Array.isArray(value) && value.length === 0);

/** Deletes the members that hold nothing (empty text, absent, null, empty list) and returns the same record. */
export function cleanPayload<T extends Record<string, unknown>>(payload: T): Partial<T>;
export function cleanPayload<T extends Record<string, unknown>>(payload: T | null | undefined): Partial<T> | null | undefined;
export function cleanPayload<T extends Record<string, unknown>>(payload: T | null | undefined): Partial<T> | null | undefined {
  if (!payload) return payload;
  for (const name of Object.keys(payload)) {
    if (isEmpty(payload[name])) delete payload[name];
  }
  return payload;
}

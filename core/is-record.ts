/**
 * An object that is not an array: what a JSON object parses to. `T` names the record the
 * caller reads it as; its members are still unchecked.
 */
export const isRecord = <T extends object = Record<string, unknown>>(value: unknown): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/*
 * Turns a colour token into its colour by trying val, then the getter, then value; the order
 * matters when an object has several of them.
 */
import type { ColorVariable } from '../theme/tokens';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const resolved = (get: () => unknown): unknown => {
  try {
    return get();
  } catch {
    // A failing getter counts as no result, so the lookup goes on to the value member.
    return undefined;
  }
};

/** Colour text for a token; anything it cannot resolve comes back unchanged. Never throws. */
export function getColorValue(value: string | ColorVariable): string;
export function getColorValue(value: string | ColorVariable | undefined): string | undefined;
export function getColorValue(value: unknown): unknown;
export function getColorValue(value: unknown): unknown {
  if (typeof value === 'string' || !isObject(value)) return value;
  if ('val' in value) return value.val;
  if (typeof value.get === 'function') {
    // The getter is called detached from its object, so it cannot rely on this.
    const result = resolved(value.get as () => unknown);
    if (isObject(result) && 'val' in result) return result.val;
    if (typeof result === 'string') return result;
  }
  if ('value' in value) return value.value;
  return value;
}

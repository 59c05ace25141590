/** Readers that turn whatever a store key holds into a usable value, or undefined. */

/** A whole number from 0 up to `max` (inclusive); anything else is unusable. */
export function readCount(value: unknown, max = Number.MAX_SAFE_INTEGER): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= max ? value : undefined;
}

/** A plain string-keyed map (not a list, not null). */
export function readMap(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}

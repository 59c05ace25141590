/** Readers that turn whatever a store key holds into a usable value, or undefined. */

/** A safe whole number from 0 up to `max` (inclusive), such as a catalogue position; anything else is unusable. */
export function readWhole(value: unknown, max: number): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= max ? value : undefined;
}

/**
 * A counter: a whole number from 0. One beyond the largest safe integer (a count that went past it
 * before counts stopped there) reads as that largest value, never as a fresh 0.
 */
export function readCounter(value: unknown): number | undefined {
  if (typeof value !== 'number' || !(value >= 0)) return undefined;
  if (value > Number.MAX_SAFE_INTEGER) return Number.MAX_SAFE_INTEGER;
  return Number.isInteger(value) ? value : undefined;
}


/** A plain string-keyed map (not a list, not null). */
export function readMap(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}

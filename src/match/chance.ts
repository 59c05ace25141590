/** One item chosen uniformly with `rng` (values in [0, 1)); undefined for an empty list. */
export function pickUniform<T>(items: readonly T[], rng: () => number): T | undefined {
  if (items.length === 0) return undefined;
  const r = rng();
  // A generator that strays outside [0, 1) still lands on a real item.
  const i = Number.isFinite(r) ? Math.floor(r * items.length) : 0;
  return items[Math.min(items.length - 1, Math.max(0, i))];
}

/** The difficulty roll, 0 to 99: the millisecond part of the clock time, modulo 100. */
export function rollFromClock(now: () => number): number {
  const millis = ((Math.floor(now()) % 1000) + 1000) % 1000;
  return millis % 100;
}

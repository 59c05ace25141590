/** The elastic-out curve (period 0.4): overshoots 1 (up to 1.25 at 0.2) and settles on it. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * 2 * Math.PI) / period) + 1;
}

/** A CSS `linear()` easing that follows the curve through `samples` equal steps. */
export function elasticOutEasing(samples = 100): string {
  const points = Array.from({ length: samples + 1 }, (_, i) => {
    const v = elasticOut(i / samples);
    return String(Math.round(v * 10_000) / 10_000);
  });
  return `linear(${points.join(', ')})`;
}

/** One keyframe of a sprite's sway: where in the cycle (0..1) and how far from its place at t = 0. */
export interface SwayStop {
  offset: number;
  dy: number;
}

/**
 * The vertical path of a sprite over one cycle, from its wrapped positions `ys` sampled evenly
 * from t = 0 to t = 1 (both ends included) in a box `height` tall. Where the position wraps past
 * an edge between two samples, the track runs to that edge and jumps to the other one, as the
 * wrapped drawing does.
 */
export function swayTrack(ys: readonly number[], height: number): SwayStop[] {
  const n = ys.length - 1;
  const y0 = ys[0] ?? 0;
  const stops: SwayStop[] = [];
  for (let k = 0; k < n; k++) {
    const from = ys[k]!;
    const to = ys[k + 1]!;
    stops.push({ offset: k / n, dy: from - y0 });
    const step = to - from;
    if (Math.abs(step) <= height / 2) continue;
    // Across the top edge (up, to below 0) or the bottom one (down, to H and beyond).
    const up = step > 0;
    const edge = up ? 0 : height;
    const unwrapped = up ? to - height : to + height;
    const offset = (k + (from - edge) / (from - unwrapped)) / n;
    stops.push({ offset, dy: edge - y0 }, { offset, dy: height - edge - y0 });
  }
  stops.push({ offset: 1, dy: (ys[n] ?? y0) - y0 });
  return stops;
}

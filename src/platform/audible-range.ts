/** -60 dBFS: quieter samples at the edges of a loop are encoder padding, not music. */
export const SILENCE_THRESHOLD = 0.001;

/** A loop shorter than this after trimming is left as decoded (something is off with the file). */
const _MIN_AUDIBLE_SECONDS = 0.25;

/**
 * The part of a decoded buffer between its first and last sample louder than the threshold on any
 * channel, in seconds: where a seamless loop should start and end. Null when nothing needs trimming
 * or trimming would leave too little (a silent or nearly silent buffer).
 */
export function audibleRange(
  channels: readonly Float32Array[],
  sampleRate: number,
  threshold = SILENCE_THRESHOLD,
): { start: number; end: number } | null {
  const length = channels[0]?.length ?? 0;
  if (length === 0 || sampleRate <= 0) return null;
  const loud = (i: number) => channels.some((c) => Math.abs(c[i]!) > threshold);
  let first = 0;
  while (first < length && !loud(first)) first++;
  let last = length - 1;
  while (last > first && !loud(last)) last--;
  const end = last + 1;
  if (first === 0 && end === length) return null;
  if ((end - first) / sampleRate < _MIN_AUDIBLE_SECONDS) return null;
  return { start: first / sampleRate, end: end / sampleRate };
}

/** The difficulty roll, 0 to 99: the millisecond part of the clock time, modulo 100. */
export function rollFromClock(now: () => number): number {
  const millis = ((Math.floor(now()) % 1000) + 1000) % 1000;
  return millis % 100;
}

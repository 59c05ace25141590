/** The fill of the loading track: grows from its left end to its full width every 2 s. */
export function LoadingSweepBar() {
  return <div class="splash__sweep motion-loop" />;
}

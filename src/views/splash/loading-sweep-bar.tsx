import { css, shadow } from '../../core/color';
import { Palette } from '../../core/palette';

/** The fill of the loading track: grows from its left end to its full width every 2 s. */
export function LoadingSweepBar() {
  return (
    <div
      class="splash__sweep motion-loop"
      style={{
        background: `linear-gradient(to right, ${css(Palette.cyan)}, ${css(Palette.violet)})`,
        boxShadow: shadow(Palette.cyan, 0.5, 10),
      }}
    />
  );
}

import { css } from '../../core/color';
import { Palette } from '../../core/palette';

/**
 * A faint band of `color`, twice its button's width, crossing the button from beyond its left
 * edge to beyond its right edge every 3 s. The gradient angle comes from the button (--band-diag).
 */
export function NeonSweep({ color }: { color: number }) {
  const clear = css(Palette.transparent);
  return (
    <span
      class="neon-sweep motion-loop"
      aria-hidden="true"
      style={{ background: `linear-gradient(var(--band-diag, 97deg), ${clear}, ${css(color, 0.1)}, ${clear})` }}
    />
  );
}

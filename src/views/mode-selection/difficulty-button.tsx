/*
 * Draws one toggle choice whose look and `aria-pressed` both derive from `selected`. It keeps no
 * state: a tap just calls `onTap`, and the highlight moves when the parent renders it again with a
 * new `selected`.
 */
import { css, shadow } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, r, sp, w } from '../../app/units';

interface DifficultyButtonProps {
  label: string;
  /**
   * A packed colour number, not a CSS string: `css`, `shadow` and `edge` derive the fill, glow and
   * border from it.
   */
  color: number;
  selected: boolean;
  onTap: () => void;
}

/** One computer difficulty in its accent colour. */
export function DifficultyButton({ label, color, selected, onTap }: DifficultyButtonProps) {
  return (
    <button
      type="button"
      class="difficulty-button"
      aria-pressed={selected ? 'true' : 'false'}
      onClick={onTap}
      style={{
        width: w(100),
        height: h(36),
        borderRadius: r(14),
        background: selected ? css(color, 0.15) : css(Palette.panel, 0.5),
        border: selected ? `2px solid ${css(color)}` : `1.2px solid ${edge(color, 0.2)}`,
        boxShadow: selected ? shadow(color, 0.3, 12) : shadow(color, 0, 12),
        color: selected ? css(Palette.white) : css(Palette.muted),
        fontSize: sp(10),
      }}
    >
      {label}
    </button>
  );
}

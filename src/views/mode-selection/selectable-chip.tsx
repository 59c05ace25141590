import type { CSSProperties, ComponentChildren } from 'preact';
import { css, shadow } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, r, w } from '../../app/units';

interface SelectableChipProps {
  class: string;
  /** The accent: the outline, the glow and the fill while chosen. */
  color: number;
  selected: boolean;
  /** Design units. */
  width: number;
  height: number;
  /** The label's colour while not chosen (white while chosen). */
  restingInk: string;
  onTap: () => void;
  /** What the chip adds to the shared look. */
  style?: CSSProperties;
  'aria-describedby'?: string;
  children: ComponentChildren;
}

/** A choice of the match setup (an arena, a difficulty): outlined in its accent, lit and filled while chosen. */
export function SelectableChip({ class: cls, color, selected, width, height, restingInk, onTap, style, children, ...aria }: SelectableChipProps) {
  return (
    <button
      type="button"
      class={cls}
      {...aria}
      aria-pressed={selected ? 'true' : 'false'}
      onClick={onTap}
      style={{
        width: w(width),
        height: h(height),
        borderRadius: r(14),
        background: selected ? css(color, 0.15) : css(Palette.panel, 0.5),
        border: selected ? `2px solid ${css(color)}` : `1.2px solid ${edge(color, 0.2)}`,
        boxShadow: selected ? shadow(color, 0.3, 12) : shadow(color, 0, 12),
        color: selected ? css(Palette.white) : restingInk,
        ...style,
      }}
    >
      {children}
    </button>
  );
}

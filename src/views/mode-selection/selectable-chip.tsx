import type { CSSProperties, ComponentChildren } from 'preact';
import { css, shadow } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';

interface SelectableChipProps {
  /** The chip's own class, which sets its size. */
  class: string;
  /** The accent: the outline, the glow and the fill while chosen. */
  color: number;
  selected: boolean;
  /** The label's colour while not chosen (white while chosen). */
  restingInk: string;
  onTap: () => void;
  /** What the chip adds to the shared look. */
  style?: CSSProperties;
  'aria-describedby'?: string;
  children: ComponentChildren;
}

/** A choice of the match setup (an arena, a difficulty): outlined in its accent, lit and filled while chosen. */
export function SelectableChip({ class: cls, color, selected, restingInk, onTap, style, children, ...aria }: SelectableChipProps) {
  return (
    <button
      type="button"
      class={`selectable-chip ${cls}`}
      {...aria}
      aria-pressed={selected ? 'true' : 'false'}
      onClick={onTap}
      style={{
        background: selected ? css(color, 0.15) : undefined,
        borderColor: selected ? css(color) : edge(color, 0.2),
        boxShadow: selected ? shadow(color, 0.3, 12) : shadow(color, 0, 12),
        color: selected ? css(Palette.white) : restingInk,
        ...style,
      }}
    >
      {children}
    </button>
  );
}

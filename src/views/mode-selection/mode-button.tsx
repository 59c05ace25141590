/*
 * Draws one card whose look follows `selected` alone: fill, border, glow, line colour and arrow
 * switch together. No choice is stored here; the parent hears of a tap through `onTap` and passes
 * the new state back down.
 */
import { useId } from 'preact/hooks';
import { css, shadow } from '../../core/color';
import { edge, ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';

interface ModeButtonProps {
  title: string;
  subtitle: string;
  icon: GlyphName;
  color: number;
  selected: boolean;
  onTap: () => void;
}

/**
 * A battle-mode card: icon disc, title over its line, and a forward arrow. Named by its title (the
 * content left once the line is hidden), described by its line.
 */
export function ModeButton({ title, subtitle, icon, color, selected, onTap }: ModeButtonProps) {
  // Ties the button to its subtitle. aria-hidden keeps the line out of the name taken from the
  // content, yet a description may still point at a hidden element. Without aria-hidden the name
  // would become title plus subtitle, and the tests' lookups by the exact name "VS PLAYER" would
  // find nothing.
  const lineId = useId();
  return (
    <button
      type="button"
      class="mode-button"
      aria-describedby={lineId}
      aria-pressed={selected ? 'true' : 'false'}
      onClick={onTap}
      style={{
        background: selected ? css(color, 0.1) : css(color, 0),
        borderColor: selected ? css(color) : edge(color, 0.4),
        boxShadow: selected ? shadow(color, 0.3, 20) : shadow(color, 0.08, 10),
      }}
    >
      <span class="mode-button__disc" style={{ background: css(color, 0.1), borderColor: css(color, 0.3) }}>
        <Glyph class="mode-button__icon" name={icon} color={css(color)} />
      </span>
      <span class="mode-button__text">
        <span class="mode-button__title">{title}</span>
        <span
          id={lineId}
          class="mode-button__line"
          aria-hidden="true"
          style={{ color: selected ? ink(Palette.white, 0.9) : ink(Palette.muted) }}
        >
          {subtitle}
        </span>
      </span>
      <Glyph class="mode-button__arrow" name="arrow_forward_ios" color={selected ? css(color) : css(color, 0.5)} />
    </button>
  );
}

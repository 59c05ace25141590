/*
 * Draws the round icon button that the settings header uses at both ends, for back and for home,
 * handing each click to the caller's onTap.
 */
import { css } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';

interface RoundHeaderButtonProps {
  icon: GlyphName;
  /**
   * Becomes the aria-label, which gives the button its accessible name, since no visible text is
   * drawn.
   */
  label: string;
  onTap: () => void;
}

/** A glass circle around a cyan glyph; the whole circle is the touch area. */
export function RoundHeaderButton({ icon, label, onTap }: RoundHeaderButtonProps) {
  return (
    <button
      type="button"
      class="settings-header__button"
      aria-label={label}
      style={{ borderColor: edge(Palette.cyan, 0.3) }}
      onClick={onTap}
    >
      <Glyph name={icon} color={css(Palette.cyan)} class="round-header-button__glyph" />
    </button>
  );
}

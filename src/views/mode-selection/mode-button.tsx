import { useId } from 'preact/hooks';
import { css, shadow } from '../../core/color';
import { edge, ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { AppTextStyles } from '../../widgets/text-styles';
import { h, r, sp, w } from '../../app/units';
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
  const lineId = useId();
  return (
    <button
      type="button"
      class="mode-button"
      aria-describedby={lineId}
      aria-pressed={selected ? 'true' : 'false'}
      onClick={onTap}
      style={{
        padding: `${h(18)} ${w(20)}`,
        borderRadius: r(24),
        background: selected ? css(color, 0.1) : css(color, 0),
        border: selected ? `2.5px solid ${css(color)}` : `1.5px solid ${edge(color, 0.4)}`,
        boxShadow: selected ? shadow(color, 0.3, 20) : shadow(color, 0.08, 10),
      }}
    >
      <span
        class="mode-button__disc"
        style={{
          width: w(56),
          height: w(56),
          background: css(color, 0.1),
          border: `1.5px solid ${css(color, 0.3)}`,
        }}
      >
        <Glyph name={icon} size={sp(28)} color={css(color)} />
      </span>
      <span class="mode-button__text" style={{ marginInlineStart: w(16) }}>
        <span style={AppTextStyles.antiGravity(Palette.white, 900, 16, 2.5)}>
          {title}
        </span>
        <span
          id={lineId}
          class="mode-button__line"
          aria-hidden="true"
          style={{
            ...AppTextStyles.antiGravity(color, 700, 10, 1.5),
            marginTop: h(4),
            color: selected ? ink(Palette.white, 0.9) : ink(Palette.muted),
          }}
        >
          {subtitle}
        </span>
      </span>
      <Glyph
        class="mode-button__arrow"
        name="arrow_forward_ios"
        size={sp(16)}
        color={selected ? css(color) : css(color, 0.5)}
      />
    </button>
  );
}

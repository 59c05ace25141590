import type { ComponentChildren } from 'preact';
import { h, r, sp, w } from '../../app/units';
import { css, shadow } from '../../core/color';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';

interface SectionProps {
  title: string;
  icon: GlyphName;
  color: number;
  children: ComponentChildren;
}

/** A titled group: a glowing bar, the glyph and the title over a card in the section's colour. */
export function Section({ title, icon, color, children }: SectionProps) {
  return (
    <section class="settings-section" style={{ marginBottom: h(28) }}>
      <div class="settings-section__head">
        <span
          class="settings-section__bar"
          aria-hidden="true"
          style={{ width: w(3), height: h(16), borderRadius: r(4), background: css(color), boxShadow: shadow(color, 0.6, 8) }}
        />
        <Glyph name={icon} size={sp(14)} color={css(color)} style={{ marginInlineStart: w(10) }} />
        <h2 class="settings-section__title" style={{ marginInlineStart: w(8), fontSize: sp(9), color: css(color) }}>
          {title}
        </h2>
        <span class="settings-section__line" aria-hidden="true" style={{ marginInlineStart: w(12), background: css(color, 0.1) }} />
      </div>
      <div
        class="settings-card"
        style={{
          marginTop: h(12),
          borderRadius: r(20),
          border: `1.5px solid ${css(color, 0.25)}`,
          boxShadow: shadow(color, 0.05, 20),
        }}
      >
        {children}
      </div>
    </section>
  );
}

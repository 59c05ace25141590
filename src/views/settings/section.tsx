/*
 * Frames one group of the settings page: a decorated heading above a card that holds whatever rows
 * the caller passes. It keeps no state.
 */
import type { ComponentChildren } from 'preact';
import { css, shadow } from '../../core/color';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';

interface SectionProps {
  title: string;
  icon: GlyphName;
  /**
   * One number tints the whole group; the second argument of css thins it, from full strength on
   * the title to 0.25 on the card's border and 0.1 on the heading's line.
   */
  color: number;
  /**
   * The card adds no dividers, so the caller places a DivLine between its rows.
   */
  children: ComponentChildren;
}

/** A titled group: a glowing bar, the glyph and the title over a card in the section's colour. */
export function Section({ title, icon, color, children }: SectionProps) {
  return (
    <section class="settings-section">
      <div class="settings-section__head">
        <span
          class="settings-section__bar"
          aria-hidden="true"
          style={{ background: css(color), boxShadow: shadow(color, 0.6, 8) }}
        />
        <Glyph name={icon} color={css(color)} class="settings-section__icon" />
        <h2 class="settings-section__title" style={{ color: css(color) }}>
          {title}
        </h2>
        <span class="settings-section__line" aria-hidden="true" style={{ background: css(color, 0.1) }} />
      </div>
      <div class="settings-card" style={{ borderColor: css(color, 0.25), boxShadow: shadow(color, 0.05, 20) }}>
        {children}
      </div>
    </section>
  );
}

import { css, shadow } from '../../core/color';
import { h, w } from '../../app/units';
import { squadLabel } from './squad-text';

interface SectionLabelProps {
  text: string;
  color: number;
  /** A thin rule in the colour runs on to the right edge. */
  rule?: boolean;
}

/** A short glowing upright bar, then the section's name. */
export function SectionLabel({ text, color, rule = false }: SectionLabelProps) {
  return (
    <div class="squad-label">
      <span
        class="squad-label__bar"
        aria-hidden="true"
        style={{ width: w(3), height: h(16), background: css(color), boxShadow: shadow(color, 0.6, 8) }}
      />
      <h2 class="squad-label__text" style={{ marginInlineStart: w(8), ...squadLabel(css(color), 9, 2) }}>
        {text}
      </h2>
      {rule && (
        <span class="squad-label__rule" aria-hidden="true" style={{ marginInlineStart: w(12), background: css(color, 0.1) }} />
      )}
    </div>
  );
}

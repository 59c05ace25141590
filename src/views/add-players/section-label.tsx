import { css, shadow } from '../../core/color';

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
        style={{ background: css(color), boxShadow: shadow(color, 0.6, 8) }}
      />
      <h2 class="squad-label__text" style={{ color: css(color) }}>
        {text}
      </h2>
      {rule && (
        <span class="squad-label__rule" aria-hidden="true" style={{ background: css(color, 0.1) }} />
      )}
    </div>
  );
}

import { useRef, useState } from 'preact/hooks';
import { css, shadow } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, r, sp, w } from '../../app/units';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';
import { useDiagonalAngle } from '../../widgets/diagonal-angle';
import { NeonSweep } from './neon-sweep';

interface PremiumButtonProps {
  label: string;
  icon: GlyphName;
  color: number;
  onTap: () => void;
  isPrimary?: boolean;
}

/** A large glass menu button with a sweeping light; it sinks to 0.96 while pressed. */
export function PremiumButton({ label, icon, color, onTap, isPrimary = false }: PremiumButtonProps) {
  const [isPressed, setPressed] = useState(false);
  const ref = useRef<HTMLButtonElement>(null);

  // Corner-to-corner gradients: their angle follows the button's shape (and the band's, twice as wide).
  useDiagonalAngle(ref, { '--diag': 1, '--band-diag': 2 });

  const release = () => setPressed(false);
  return (
    <button
      ref={ref}
      type="button"
      class="premium-button"
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
      style={{
        minHeight: h(isPrimary ? 80 : 70),
        borderRadius: r(20),
        background: css(Palette.panel, 0.5),
        border: `${isPrimary ? 2.5 : 1.5}px solid ${edge(color, 0.4)}`,
        boxShadow: shadow(color, 0.1, isPrimary ? 25 : 15, 0, 0, 1),
        transform: isPressed ? 'scale(0.96)' : 'scale(1)',
      }}
    >
      <span class="premium-button__clip" aria-hidden="true" style={{ borderRadius: r(20) }}>
        <NeonSweep color={color} />
        <span
          class="premium-button__wash"
          style={{ background: `linear-gradient(var(--diag, 100deg), ${css(color, 0.1)}, ${css(Palette.transparent)})` }}
        />
      </span>
      <span class="premium-button__content" style={{ padding: `${h(6)} ${w(8)}` }}>
        <Glyph name={icon} size={sp(isPrimary ? 56 : 48)} color={css(color)} />
        <span class="premium-button__label" style={{ marginInlineStart: w(15), fontSize: sp(isPrimary ? 32 : 28) }}>
          {label}
        </span>
      </span>
    </button>
  );
}

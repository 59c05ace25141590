/*
 * Draws the glass button and keeps one piece of state, whether a pointer holds it down, which
 * drives nothing but the scale. The measured angles reach the gradients as CSS variables set
 * through the ref: the wash reads --diag here, while NeonSweep inherits --band-diag. Each gradient
 * has a fallback angle for when its variable is not set.
 */
import { useRef, useState } from 'preact/hooks';
import { css, shadow } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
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

  // Shared by three events, since a press can end without a pointer up: the browser may cancel it
  // to scroll, or the pointer may slide off. Without those two the button could stay at 0.96. The
  // action hangs on the click instead, so the keyboard works it too.
  const release = () => setPressed(false);
  return (
    <button
      ref={ref}
      type="button"
      class={isPrimary ? 'premium-button premium-button--primary' : 'premium-button'}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
      style={{
        borderColor: edge(color, 0.4),
        boxShadow: shadow(color, 0.1, isPrimary ? 25 : 15, 0, 0, 1),
        transform: isPressed ? 'scale(0.96)' : 'scale(1)',
      }}
    >
      <span class="premium-button__clip" aria-hidden="true">
        <NeonSweep color={color} />
        <span
          class="premium-button__wash"
          style={{ background: `linear-gradient(var(--diag, 100deg), ${css(color, 0.1)}, ${css(Palette.transparent)})` }}
        />
      </span>
      <span class="premium-button__content">
        <Glyph class="premium-button__icon" name={icon} color={css(color)} />
        <span class="premium-button__label">{label}</span>
      </span>
    </button>
  );
}

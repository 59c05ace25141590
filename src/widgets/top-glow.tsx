import { topGlow } from '../core/glows';
import './top-glow.css';

interface TopGlowProps {
  /** A CSS background, e.g. from radialGlow(). */
  background?: string;
  /**
   * A class of the screen's own that sets another size or place (`--top-glow-width`, `-height`,
   * `-top`); the glow is centred horizontally, its top edge at the top.
   */
  class?: string;
}

/** The soft light near a screen's top edge; it takes no touches. */
export function TopGlow({ background = topGlow, class: cls }: TopGlowProps) {
  return (
    <div class={cls ? `top-glow-frame decor ${cls}` : 'top-glow-frame decor'} aria-hidden="true">
      <div class="top-glow" style={{ background }} />
    </div>
  );
}

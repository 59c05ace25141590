import { h, w } from '../app/units';
import { topGlow } from '../core/glows';
import './top-glow.css';

interface TopGlowProps {
  /** A CSS background, e.g. from radialGlow(). */
  background?: string;
  /** CSS lengths; the glow is centred horizontally, its top edge at `top`. */
  width?: string;
  height?: string;
  top?: string;
}

/** The soft light near a screen's top edge; it takes no touches. */
export function TopGlow({ background = topGlow, width = w(600), height = h(400), top = h(-100) }: TopGlowProps) {
  return (
    <div class="top-glow-frame decor" aria-hidden="true">
      <div class="top-glow" style={{ width, height, top, background }} />
    </div>
  );
}

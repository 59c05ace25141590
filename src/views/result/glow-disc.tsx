import { blurSigma, css } from '../../core/color';
import { w } from '../../app/units';

// A box shadow paints under its box too, as a blurred disc; CSS would leave the middle empty.
// The disc is drawn instead as a radial gradient with the blurred profile, made once per look.

const _STOPS = 16;
const _profiles = new Map<string, string>();

/** Standard normal distribution function (Abramowitz–Stegun 7.1.26, error below 1e-7). */
function _phi(x: number): number {
  const z = Math.abs(x) / Math.SQRT2;
  const t = 1 / (1 + 0.3275911 * z);
  const poly = t * (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  const erf = 1 - poly * Math.exp(-z * z);
  return x >= 0 ? (1 + erf) / 2 : (1 - erf) / 2;
}

/** Coverage at distance `d` from the centre of a disc of radius `radius` blurred by `sigma`. */
function _blurredDisc(d: number, radius: number, sigma: number): number {
  const steps = 96;
  const dx = (2 * radius) / steps;
  let sum = 0;
  for (let k = 0; k < steps; k++) {
    const x = -radius + (k + 0.5) * dx;
    const half = Math.sqrt(radius * radius - x * x);
    const across = 2 * _phi(half / sigma) - 1;
    const g = Math.exp(-((x - d) ** 2) / (2 * sigma * sigma)) / (sigma * Math.sqrt(2 * Math.PI));
    sum += g * across * dx;
  }
  return sum;
}

/** Outer radius, in design units, of the glow of a circle of `diameter` with this blur and spread. */
function _glowExtent(diameter: number, blurRadius: number, spread = 0): number {
  return diameter / 2 + spread + 3 * blurSigma(blurRadius);
}

function _gradient(argb: number, opacity: number, diameter: number, blurRadius: number, spread: number): string {
  const key = `${argb}:${opacity}:${diameter}:${blurRadius}:${spread}`;
  let g = _profiles.get(key);
  if (g === undefined) {
    const radius = diameter / 2 + spread;
    const sigma = blurSigma(blurRadius);
    const outer = _glowExtent(diameter, blurRadius, spread);
    const stops: string[] = [];
    for (let i = 0; i <= _STOPS; i++) {
      const f = i / _STOPS;
      const coverage = i === _STOPS ? 0 : _blurredDisc(f * outer, radius, sigma);
      stops.push(`${css(argb, opacity * coverage)} ${Math.round(f * 1000) / 10}%`);
    }
    g = `radial-gradient(circle closest-side, ${stops.join(', ')})`;
    _profiles.set(key, g);
  }
  return g;
}

interface GlowDiscProps {
  color: number;
  opacity: number;
  /** Of the circle that casts the glow, in width units. */
  diameter: number;
  blurRadius: number;
  spread?: number;
}

/** The glow of a circle, centred on its parent (which must be positioned). */
export function GlowDisc({ color, opacity, diameter, blurRadius, spread = 0 }: GlowDiscProps) {
  const size = w(2 * _glowExtent(diameter, blurRadius, spread));
  return (
    <div
      class="result-glow decor"
      aria-hidden="true"
      style={{ width: size, height: size, background: _gradient(color, opacity, diameter, blurRadius, spread) }}
    />
  );
}

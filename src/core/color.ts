import { Palette } from './palette';

// Two ways to give a colour an opacity, which differ once the colour already has one: withAlpha
// sets the alpha (a design's "colour at 0.3"), while the `factor` of css, shadow and radialGlow
// multiplies the alpha the colour has. For an opaque colour they agree.

/** CSS colour for a 0xAARRGGBB value, its alpha multiplied by `factor`. */
export function css(argb: number, factor = 1): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const alpha = Math.round(Math.min(1, Math.max(0, a * factor)) * 1000) / 1000;
  return `rgba(${r},${g},${b},${alpha})`;
}

/** `#rrggbb` of a 0xAARRGGBB value, its alpha left out: for page metadata that wants a hex colour. */
export function hexRgb(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The same colour with its alpha set to `alpha` (0..1), whatever it was, as a 0xAARRGGBB value. */
export function withAlpha(argb: number, alpha: number): number {
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** Standard deviation, in pixels, of the Gaussian that a toolkit blur radius stands for. */
export function blurSigma(radius: number): number {
  return radius * 0.57735 + 0.5;
}

/** CSS blur length for a shadow of the given toolkit blur radius: twice its sigma. */
export function blur(radius: number): string {
  if (radius <= 0) return '0px';
  return `${Math.round(blurSigma(radius) * 2 * 100) / 100}px`;
}

/** A CSS box-shadow / drop-shadow part: colour (alpha × `factor`), offset and toolkit blur radius. */
export function shadow(argb: number, factor: number, blurRadius: number, dx = 0, dy = 0, spread?: number): string {
  const s = spread === undefined ? '' : ` ${spread}px`;
  return `${dx}px ${dy}px ${blur(blurRadius)}${s} ${css(argb, factor)}`;
}

/**
 * A round glow filling its box: `centre` (alpha × `centreFactor`) in the middle, `middle` (alpha ×
 * `middleFactor`) `middleAt` (0..1) of the way out, transparent at the edge.
 */
export function radialGlow(centre: number, centreFactor: number, middle: number, middleFactor: number, middleAt: number): string {
  return `radial-gradient(circle closest-side, ${css(centre, centreFactor)} 0%, ${css(middle, middleFactor)} ${
    middleAt * 100
  }%, ${css(Palette.transparent)} 100%)`;
}

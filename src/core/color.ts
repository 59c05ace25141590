import { Palette } from './palette';

/** CSS colour for a 0xAARRGGBB value, with an optional opacity factor applied to its alpha. */
export function css(argb: number, opacity = 1): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const alpha = Math.round(Math.min(1, Math.max(0, a * opacity)) * 1000) / 1000;
  return `rgba(${r},${g},${b},${alpha})`;
}

/** `#rrggbb` of a 0xAARRGGBB value, its alpha left out: for page metadata that wants a hex colour. */
export function hexRgb(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The same colour with its alpha replaced by `opacity` (0..1), as a 0xAARRGGBB value. */
export function withOpacity(argb: number, opacity: number): number {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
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

/** A CSS box-shadow / drop-shadow part: colour, offset and toolkit blur radius. */
export function shadow(argb: number, opacity: number, blurRadius: number, dx = 0, dy = 0, spread?: number): string {
  const s = spread === undefined ? '' : ` ${spread}px`;
  return `${dx}px ${dy}px ${blur(blurRadius)}${s} ${css(argb, opacity)}`;
}

/**
 * A round glow filling its box: `centre` at its opacity in the middle, `middle` at its opacity
 * `middleAt` (0..1) of the way out, transparent at the edge.
 */
export function radialGlow(centre: number, centreOpacity: number, middle: number, middleOpacity: number, middleAt: number): string {
  return `radial-gradient(circle closest-side, ${css(centre, centreOpacity)} 0%, ${css(middle, middleOpacity)} ${
    middleAt * 100
  }%, ${css(Palette.transparent)} 100%)`;
}

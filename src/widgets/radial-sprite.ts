import { css } from '../core/color';

/** A disc of the colour, opaque in the centre and fading to transparent at its edge, `radius` pixels. */
export function radialSprite(color: number, radius: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = Math.max(1, 2 * radius);
  c.height = Math.max(1, 2 * radius);
  const ctx = c.getContext('2d');
  if (ctx) {
    const g = ctx.createRadialGradient(radius, radius, 0, radius, radius, radius);
    g.addColorStop(0, css(color));
    g.addColorStop(1, css(color, 0));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, c.width, c.height);
  }
  return c;
}

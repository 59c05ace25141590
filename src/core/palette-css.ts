import { css } from './color';
import { Palette, type PaletteName } from './palette';

const _kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The custom property holding a palette colour: `var(--color-hot-pink)`. */
export const colorVar = (name: PaletteName): string => `--color-${_kebab(name)}`;

/** The custom property holding a palette colour's channels, for `rgba(var(--rgb-cyan), 0.5)`. */
export const rgbVar = (name: PaletteName): string => `--rgb-${_kebab(name)}`;

/**
 * One `:root` rule with every palette colour as custom properties, so stylesheets name the palette
 * instead of repeating its numbers. It ships in the page itself: the page background needs it
 * before any script runs.
 */
export function paletteRootRule(): string {
  const props = (Object.entries(Palette) as [PaletteName, number][]).map(([name, argb]) => {
    const rgb = `${(argb >>> 16) & 0xff},${(argb >>> 8) & 0xff},${argb & 0xff}`;
    return `${colorVar(name)}:${css(argb)};${rgbVar(name)}:${rgb};`;
  });
  return `:root{${props.join('')}}`;
}

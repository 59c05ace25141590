/** The neon palette the screens share, as 0xAARRGGBB. */
export const Palette = {
  background: 0xff0a0010,
  panel: 0xff130b22,
  cyan: 0xff00f5ff,
  magenta: 0xffff00cc,
  violet: 0xff9d00ff,
  aqua: 0xff00ffd5,
  yellow: 0xffffe600,
  hotPink: 0xffff0080,
  red: 0xffff1744,
  lightCyan: 0xff00e5ff,
  muted: 0xff807a8b,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;

/** Stops of the neon title gradient, spread evenly from the top-left to the bottom-right corner. */
export const neonTitleStops = [Palette.cyan, Palette.violet, Palette.magenta, Palette.aqua] as const;

/** Every colour of the app, as 0xAARRGGBB, by name; stylesheets read them as custom properties. */
export const Palette = {
  // The neon palette the screens share.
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

  // Further accents: board themes, squad and profile colours, the draw, the medium level.
  amber: 0xffffea00,
  orange: 0xffff6b00,
  mint: 0xff00ff88,
  green: 0xff00ff41,
  rose: 0xffff0066,
  azure: 0xff00a3ff,
  indigo: 0xff7b61ff,

  // Dark surfaces and greys.
  ink: 0xff07070f,
  deepPlum: 0xff1a1033,
  darkSlate: 0xff1a1a2e,
  darkIndigo: 0xff1a1a35,
  slate: 0xff6b6b8a,

  // The arcade backdrop: its diagonal, corner to corner, and its drifting glows.
  midnightBlue: 0xff001133,
  midnightPurple: 0xff1a0033,
  midnightWine: 0xff2b0015,
  midnightTeal: 0xff001a14,
  electricIndigo: 0xff6b21ff,
  purple: 0xff9333ea,
  darkViolet: 0xff4c1d95,
  mediumViolet: 0xff7c3aed,
  deepViolet: 0xff5b21b6,
  softViolet: 0xff8b5cf6,
  royalViolet: 0xff6d28d9,

  // Behind the screens, per application theme.
  darkNavy: 0xff000814,
  cloud: 0xfff5f7fa,
} as const;

export type PaletteName = keyof typeof Palette;

/** Stops of the neon title gradient, spread evenly from the top-left to the bottom-right corner. */
export const neonTitleStops = [Palette.cyan, Palette.violet, Palette.magenta, Palette.aqua] as const;

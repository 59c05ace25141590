import type { GlyphName } from './glyph-name';
import { Palette } from './palette';

/** The symbols' names, in catalogue order: what the catalogues name. */
export const SYMBOL_NAMES = ['CROSS', 'CIRCLE', 'STAR', 'BOLT', 'HEX', 'SHIELD'] as const;
export type SymbolName = (typeof SYMBOL_NAMES)[number];

/** A symbol the commander can play with: the character on the board and its glyph. */
export interface ProfileSymbol {
  readonly name: SymbolName;
  readonly icon: GlyphName;
  readonly char: string;
}

// The store keeps positions in these lists, so their order is part of the stored format.

/** The commander's avatar glyphs; the first is the default. */
export const avatars: readonly GlyphName[] = Object.freeze([
  'face_retouching_natural',
  'smart_toy',
  'rocket_launch',
  'bolt',
  'auto_awesome',
  'security',
  'person_pin',
] as const);

/** The commander's symbols; the first is the default. */
export const symbols: readonly ProfileSymbol[] = Object.freeze(
  (
    [
      { name: 'CROSS', icon: 'close', char: 'X' },
      { name: 'CIRCLE', icon: 'radio_button_unchecked', char: 'O' },
      { name: 'STAR', icon: 'star', char: '\u2605' },
      { name: 'BOLT', icon: 'bolt', char: '\u26A1' },
      { name: 'HEX', icon: 'hexagon', char: '\u2B22' },
      // Two code points, the emoji and its presentation selector: always kept together.
      { name: 'SHIELD', icon: 'security', char: '\u{1F6E1}\uFE0F' },
    ] as const
  ).map((s) => Object.freeze(s as ProfileSymbol)),
);

/** The commander's neon colours as 0xAARRGGBB; the first is the default. */
export const neonColors: readonly number[] = Object.freeze([
  Palette.cyan,
  Palette.magenta,
  Palette.aqua,
  Palette.violet,
  Palette.yellow,
  Palette.hotPink,
  Palette.green,
]);

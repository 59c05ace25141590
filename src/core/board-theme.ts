import { Palette } from './palette';

/** The five themes' names, in chooser order: what the store keeps and the catalogues name. */
export const BOARD_THEME_NAMES = ['Neon Galaxy', 'Cyber Overdrive', 'Acid Storm', 'Hyper Space', 'Solar Flare'] as const;
export type BoardThemeName = (typeof BOARD_THEME_NAMES)[number];

/** A named set of board colours (0xAARRGGBB); themes are compared by name. */
export class BoardTheme {
  constructor(
    readonly name: BoardThemeName,
    readonly xColor: number,
    readonly oColor: number,
    /** The frame gradient, first to last: always three colours. */
    readonly boardColors: readonly [number, number, number],
  ) {
    Object.freeze(this.boardColors);
    Object.freeze(this);
  }

  /** The first frame colour: glow, corner brackets, preview grid lines. */
  get board(): number {
    return this.boardColors[0];
  }
}

/** The five themes, in chooser order; the first is the default. */
export const BOARD_THEMES: readonly BoardTheme[] = Object.freeze([
  new BoardTheme('Neon Galaxy', Palette.magenta, Palette.aqua, [Palette.violet, Palette.cyan, Palette.magenta]),
  new BoardTheme('Cyber Overdrive', Palette.yellow, Palette.rose, [Palette.aqua, Palette.magenta, Palette.yellow]),
  new BoardTheme('Acid Storm', Palette.mint, Palette.orange, [Palette.yellow, Palette.aqua, Palette.mint]),
  new BoardTheme('Hyper Space', Palette.violet, Palette.cyan, [Palette.azure, Palette.violet, Palette.rose]),
  new BoardTheme('Solar Flare', Palette.orange, Palette.red, [Palette.yellow, Palette.magenta, Palette.red]),
]);

import { Palette } from '../core/palette';
import { isDifficulty, isGameMode, type Difficulty, type GameMode } from '../match/vocabulary';
import { routeArgsMap } from './route-args';
import { squadColor } from '../core/squad-colors';
import { t } from '../i18n/texts';

/** Largest board side played; bigger requests are played on this size so the board stays usable. */
export const MAX_BOARD_SIZE = 12;
/** Board side used when none can be read. */
export const DEFAULT_BOARD_SIZE = 3;
export const DEFAULT_DIFFICULTY: Difficulty = 'basic';

/** What a match starts with, before its first round. */
export interface MatchSetup {
  boardSize: number;
  difficulty: Difficulty;
  mode: GameMode;
  /** A squad or guest name for player 2, or null. */
  playerName: string | null;
}

/** A board side bounded to 1…MAX_BOARD_SIZE: not a board below 1, clamped above the bound. */
export function boundBoardSize(side: number): number {
  if (!Number.isFinite(side) || side < 1) return DEFAULT_BOARD_SIZE;
  return Math.min(MAX_BOARD_SIZE, Math.trunc(side));
}

/** The side of a board label such as "4*4": its first piece as a whole number, else 3. */
export function parseBoardLabel(label: string): number {
  const first = label.split('*')[0]!.trim();
  return /^[+-]?[0-9]+$/.test(first) ? boundBoardSize(Number(first)) : DEFAULT_BOARD_SIZE;
}

/** The stored ladder size; anything but a usable whole number gives the default. */
export function readStoredBoardSize(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? boundBoardSize(value) : DEFAULT_BOARD_SIZE;
}

export function readStoredDifficulty(value: unknown): Difficulty {
  return isDifficulty(value) ? value : DEFAULT_DIFFICULTY;
}

const _isOptionalText = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';

/**
 * The setup of "/game": the stored ladder replaced by the route's "size" and "difficulty", and
 * its "mode" and "playerName". Keys are read in that order and a value of the wrong type ends the
 * reading, keeping what was read before it. Unknown difficulties play as "ghost", unknown modes
 * as two players.
 */
export function readMatchSetup(args: unknown, stored: { boardSize: number; difficulty: Difficulty }): MatchSetup {
  const setup: MatchSetup = { ...stored, mode: 'vs_computer', playerName: null };
  const arg = routeArgsMap(args);
  if (!arg) return setup;

  const size = arg('size');
  if (!_isOptionalText(size)) return setup;
  setup.boardSize = typeof size === 'string' ? parseBoardLabel(size) : DEFAULT_BOARD_SIZE;

  const playerName = arg('playerName');
  if (!_isOptionalText(playerName)) return setup;
  setup.playerName = playerName ?? null;

  const mode = arg('mode');
  if (!_isOptionalText(mode)) return setup;
  setup.mode = mode === undefined || mode === null ? 'vs_computer' : isGameMode(mode) ? mode : 'vs_player';

  const difficulty = arg('difficulty');
  if (!_isOptionalText(difficulty)) return setup;
  if (typeof difficulty === 'string') setup.difficulty = isDifficulty(difficulty) ? difficulty : 'ghost';
  return setup;
}

/** Player 2's label and colour: a given name (coloured by its squad position), else "AI" or "PLAYER 2". */
export function player2Label(
  setup: Pick<MatchSetup, 'mode' | 'playerName'>,
  squad: readonly string[],
  commanderColor: number,
): { name: string; color: number; standIn?: 'ai' | 'player2' } {
  // Player 2 must stand out from the commander's own colour.
  const contrast = commanderColor === Palette.magenta ? Palette.cyan : Palette.magenta;
  const name = setup.playerName;
  if (name !== null && name !== '') {
    const position = squad.indexOf(name);
    return { name, color: position >= 0 ? squadColor(position) : contrast };
  }
  const standIn = setup.mode === 'vs_computer' ? 'ai' : 'player2';
  return { name: t().game[standIn], color: contrast, standIn };
}

/*
 * Checks how a match setup is put together from route arguments and stored ladder values, and how
 * player 2 is then named and coloured. The route cases share one stored ladder, which the reading
 * copies and leaves unchanged, so no row affects the next. The stored values have their own tables
 * because they follow stricter rules than the labels: a text such as '9' is refused there.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../core/palette';
import { MAX_BOARD_SIZE, player2Label, readMatchSetup, readStoredBoardSize, readStoredDifficulty } from './match-setup';
import { squadColors } from '../core/squad-colors';

/**
 * Both values differ from the defaults, 3 and 'basic', so a result shows whether the stored value
 * was kept or a default stepped in.
 */
const stored = { boardSize: 5, difficulty: 'medium' as const };

describe('readMatchSetup', () => {
  // Rows that list only some fields leave the others unchecked. The wrong-type rows depend on the
  // reading order size, playerName, mode, difficulty: with playerName 42 the size 4 is already
  // set, but 'vs_player' is never reached and the mode stays 'vs_computer'.
  it.each([
    ['a full setup', { mode: 'vs_computer', size: '4*4', playerName: null, difficulty: 'ghost' }, { boardSize: 4, difficulty: 'ghost', mode: 'vs_computer', playerName: null }],
    ['pass and play with a squad name', { mode: 'vs_player', size: '9*9', playerName: 'Ana', difficulty: 'basic' }, { boardSize: 9, difficulty: 'basic', mode: 'vs_player', playerName: 'Ana' }],
    ['an absent size is 3×3, not the stored size', { mode: 'vs_computer' }, { boardSize: 3, difficulty: 'medium', mode: 'vs_computer', playerName: null }],
    ['an absent difficulty keeps the stored one', { size: '6*6' }, { boardSize: 6, difficulty: 'medium', mode: 'vs_computer', playerName: null }],
    ['a label that is not a number', { size: 'abc*abc' }, { boardSize: 3 }],
    ['a label of size 0', { size: '0*0' }, { boardSize: 3 }],
    ['a negative label', { size: '-4*-4' }, { boardSize: 3 }],
    ['a fractional label', { size: '4.5*4.5' }, { boardSize: 3 }],
    ['an empty label', { size: '' }, { boardSize: 3 }],
    ['a size off the offered five is played', { size: '7*7' }, { boardSize: 7 }],
    ['a huge label is bounded', { size: '99999999999999999999*1' }, { boardSize: MAX_BOARD_SIZE }],
    ['a label without "*"', { size: '4' }, { boardSize: 4 }],
    ['an unknown mode is two players', { size: '4*4', mode: 'pvc' }, { mode: 'vs_player' }],
    ['an unknown difficulty plays as ghost', { size: '4*4', difficulty: 'impossible' }, { difficulty: 'ghost' }],
    // A value of the wrong type ends the reading; what came before it stays.
    ['a number for the size reads nothing more', { size: 4, mode: 'vs_player', difficulty: 'ghost' }, { boardSize: 5, mode: 'vs_computer', difficulty: 'medium' }],
    ['a number for the name stops before the mode', { size: '4*4', playerName: 42, mode: 'vs_player' }, { boardSize: 4, mode: 'vs_computer', playerName: null }],
    ['a number for the difficulty keeps the rest', { size: '6*6', mode: 'vs_player', difficulty: 7 }, { boardSize: 6, mode: 'vs_player', difficulty: 'medium' }],
  ])('%s', (_reason, args, expected) => {
    expect(readMatchSetup(args, stored)).toMatchObject(expected);
  });

  it.each([
    ['no arguments', undefined],
    ['null', null],
    ['a text', '4*4'],
    ['a list', ['4*4']],
  ])('%s: starts on the stored ladder against the computer', (_reason, args) => {
    // The size stays at the stored 5: without readable arguments the setup returns before the rule
    // that turns an absent size into 3.
    expect(readMatchSetup(args, stored)).toEqual({ boardSize: 5, difficulty: 'medium', mode: 'vs_computer', playerName: null });
  });

  it('reads a Map like a plain map, and never reads through to the prototype', () => {
    expect(readMatchSetup(new Map([['size', '5*5']]), stored).boardSize).toBe(5);
    // The size sits only on the prototype, so it counts as absent and gives 3, neither the
    // inherited 9 nor the stored 5.
    expect(readMatchSetup(Object.create({ size: '9*9' }), stored).boardSize).toBe(3);
  });
});

describe('stored ladder values', () => {
  // Fractions are refused, not truncated: 4.5 gives 3. Only whole numbers above the bound are
  // clamped, so 1e9 gives MAX_BOARD_SIZE.
  it.each([
    [9, 9],
    [4, 4],
    [undefined, 3],
    ['9', 3],
    [0, 3],
    [-2, 3],
    [4.5, 3],
    [1e9, MAX_BOARD_SIZE],
  ])('size %j reads as %i', (value, expected) => {
    expect(readStoredBoardSize(value)).toBe(expected);
  });

  it.each([
    ['ghost', 'ghost'],
    [undefined, 'basic'],
    ['GHOST', 'basic'],
    [3, 'basic'],
  ])('difficulty %j reads as %s', (value, expected) => {
    expect(readStoredDifficulty(value)).toBe(expected);
  });
});

describe('player2Label', () => {
  const squad = ['Ana', 'Bo', 'Cy', 'Di', 'Ed', 'Flo', 'Gus'];

  // 'Gus' has position 6, and 6 % 6 = 0 gives the first colour, cyan, even though the commander
  // has it too: the contrast colour is used only for names outside the squad.
  it.each([
    ['the third squad entry', 'Cy', Palette.cyan, squadColors[2]],
    ['the seventh entry wraps to the first colour', 'Gus', Palette.cyan, Palette.cyan],
    ['a name off the squad takes the contrast colour', 'Zed', Palette.cyan, Palette.magenta],
    ['the squad comparison is exact', 'cy', Palette.cyan, Palette.magenta],
    ['against a magenta commander the contrast is cyan', 'Zed', Palette.magenta, Palette.cyan],
  ])('%s', (_reason, name, commander, color) => {
    // The exact comparison also proves that a named player carries no standIn.
    expect(player2Label({ mode: 'vs_player', playerName: name }, squad, commander)).toEqual({ name, color });
  });

  it('names the computer "AI" and a guest "PLAYER 2" when no name is given', () => {
    expect(player2Label({ mode: 'vs_computer', playerName: null }, squad, Palette.cyan).name).toBe('AI');
    expect(player2Label({ mode: 'vs_player', playerName: '' }, squad, Palette.cyan).name).toBe('PLAYER 2');
  });
});

/*
 * Checks the spoken name of a cell as a pure function, without rendering a board. Each row of the
 * table overrides a few facts of a default cell and gives the full expected string, so the order
 * of the parts is tested along with their wording.
 */
import { describe, expect, it } from 'vitest';
import { cellName, type CellFacts } from './cell-name';

const vsAI = { X: 'YOU', O: 'AI' };
/**
 * Mixed case on purpose for the test: the expected NOVA shows that the name is put in capitals.
 */
const squad = { X: 'YOU', O: 'Nova' };
const cell = (facts: Partial<CellFacts>): CellFacts => ({ index: 0, size: 3, mark: '', owners: vsAI, state: 'plain', powerUp: undefined, ...facts });

describe('cellName', () => {
  // Index 47 with rows of nine: 47 / 9 rounds down to 5 and leaves 2, hence row 6, column 3.
  it.each([
    ['an empty cell, rows counted before columns', cell({ index: 1 }), 'Row 1, column 2, empty'],
    ['the last cell of a 3 × 3 board, the commander', cell({ index: 8, mark: 'X' }), 'Row 3, column 3, YOU'],
    ["the computer's mark in the winning line", cell({ index: 3, mark: 'O', state: 'winning' }), 'Row 2, column 1, AI, winning line'],
    ['a bolt on 9 × 9 (rows of nine)', cell({ index: 47, size: 9, powerUp: 'bolt' }), 'Row 6, column 3, empty, bolt power-up'],
    ['an eraser in the last column of 9 × 9', cell({ index: 8, size: 9, powerUp: 'eraser' }), 'Row 1, column 9, empty, eraser power-up'],
    ['the hinted cell', cell({ state: 'hinted' }), 'Row 1, column 1, empty, hint'],
    ['a hinted cell that also holds a power-up says both', cell({ state: 'hinted', size: 9, powerUp: 'bolt' }), 'Row 1, column 1, empty, hint, bolt power-up'],
    ["pass and play: player 2's mark is the player's name as shown", cell({ index: 4, mark: 'O', owners: squad }), 'Row 2, column 2, NOVA'],
    ['pass and play: the commander stays YOU', cell({ index: 5, mark: 'X', owners: squad, state: 'winning' }), 'Row 2, column 3, YOU, winning line'],
  ])('%s', (_why, facts, name) => {
    expect(cellName(facts)).toBe(name);
  });
});

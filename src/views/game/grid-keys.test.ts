/*
 * Checks the focus arithmetic of the board's keyboard navigation as a pure function, with no DOM.
 * The tables cover single steps, the four edges, row ends and corners on 3 × 3 and 9 × 9, then the
 * keys that must be left alone.
 */
import { describe, expect, it } from 'vitest';
import { gridKeyTarget } from './grid-keys';

describe('gridKeyTarget', () => {
  it.each([
    // [reason, key, ctrl, from, side, to]
    ['right moves one column on', 'ArrowRight', false, 4, 3, 5],
    ['left moves one column back', 'ArrowLeft', false, 4, 3, 3],
    ['down moves one row on', 'ArrowDown', false, 4, 3, 7],
    ['up moves one row back', 'ArrowUp', false, 4, 3, 1],
    ['right stops at the row end, no wrap to the next row', 'ArrowRight', false, 2, 3, 2],
    ['left stops at the row start, no wrap to the row above', 'ArrowLeft', false, 3, 3, 3],
    ['up stops on the top row', 'ArrowUp', false, 1, 3, 1],
    ['down stops on the bottom row, no wrap to the top', 'ArrowDown', false, 7, 3, 7],
    ['Home goes to the row start', 'Home', false, 5, 3, 3],
    ['End goes to the row end', 'End', false, 3, 3, 5],
    ['Ctrl+Home goes to the first corner', 'Home', true, 8, 3, 0],
    ['Ctrl+End goes to the last corner', 'End', true, 0, 3, 8],
    ['9 × 9: down from the middle of the top row', 'ArrowDown', false, 4, 9, 13],
    ['9 × 9: End on row 5 goes to its last cell', 'End', false, 40, 9, 44],
    ['9 × 9: Ctrl+End is the 81st cell', 'End', true, 40, 9, 80],
    ['9 × 9: right at the end of row 1 stays', 'ArrowRight', false, 8, 9, 8],
  ])('%s', (_reason, key, ctrlKey, from, side, to) => {
    // For End from 40 on side 9, the row is 4, so the target is 4 * 9 + 8 = 44.
    expect(gridKeyTarget({ key, ctrlKey }, from, side)).toBe(to);
  });

  it('takes ⌘ as Ctrl for the corners', () => {
    // On side 5 the last cell is 5 * 5 - 1 = 24.
    expect(gridKeyTarget({ key: 'End', metaKey: true }, 0, 5)).toBe(24);
  });

  it.each(['Enter', ' ', 'Tab', 'a', 'PageDown'])('leaves %j to the cell', (key) => {
    // Null means the key is not a grid key. An arrow stopped at an edge returns the starting index
    // instead, so callers can tell the two apart.
    expect(gridKeyTarget({ key }, 4, 3)).toBeNull();
  });
});

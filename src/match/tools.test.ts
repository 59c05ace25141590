/*
 * Pins down when the hint and the undo can be used, how many uses are left and what a recharge
 * gives back. The first group runs on the default allowance of one each, the second on an uneven
 * one that shows the limits come from the constructor. Each case patches a minimal round and
 * compares the answers.
 */
import { describe, expect, it } from 'vitest';
import { RoundTools, type ToolRound } from './tools';

/**
 * Unpatched, this is an open round with one move played and nothing spent, the state in which both
 * tools are ready.
 */
const round = (patch: Partial<ToolRound> = {}): ToolRound => ({ hintsUsed: 0, undosUsed: 0, history: [4], winner: '', ...patch });

describe('RoundTools, one hint and one undo a round', () => {
  const tools = new RoundTools();

  // The order of the answers matters where several apply: a finished round is reported ahead of a
  // spent tool and ahead of a missing first move.
  it.each<{ reason: string; round: ToolRound; hint: string; undo: string }>([
    { reason: 'a move played and nothing spent: both ready', round: round(), hint: 'ready', undo: 'ready' },
    { reason: 'no move yet: both only say so', round: round({ history: [] }), hint: 'noMoveYet', undo: 'noMoveYet' },
    { reason: 'the hint spent, the undo not', round: round({ hintsUsed: 1 }), hint: 'spent', undo: 'ready' },
    { reason: 'the undo spent, the hint not', round: round({ undosUsed: 1 }), hint: 'ready', undo: 'spent' },
    { reason: 'a won round silences both, spent or not', round: round({ winner: 'X', hintsUsed: 1 }), hint: 'roundOver', undo: 'roundOver' },
    { reason: 'a drawn round silences both', round: round({ winner: 'Draw' }), hint: 'roundOver', undo: 'roundOver' },
    { reason: 'the round being over goes before no move yet', round: round({ winner: 'O', history: [] }), hint: 'roundOver', undo: 'roundOver' },
  ])('$reason', ({ round, hint, undo }) => {
    expect([tools.hintPress(round), tools.undoPress(round)]).toEqual([hint, undo]);
  });

  it.each([
    { reason: 'a spent hint comes back', spent: { hintsUsed: 1 } },
    { reason: 'a spent undo comes back', spent: { undosUsed: 1 } },
    { reason: 'both come back together', spent: { hintsUsed: 1, undosUsed: 1 } },
  ])('recharge: $reason, and the rest of the round is kept', ({ spent }) => {
    // `hintIndex` is no part of `ToolRound`; it stands for the other fields of a full round, which
    // must survive a recharge.
    const before = { ...round(spent), hintIndex: 7 };
    expect(tools.recharge(before)).toEqual({ ...before, hintsUsed: 0, undosUsed: 0 });
  });

  it('recharges nothing when nothing was spent', () => {
    // Null, not an unchanged round, is what lets `step` leave out the combo event.
    expect(tools.recharge(round())).toBeNull();
  });
});

describe('RoundTools with another allowance', () => {
  const generous = new RoundTools({ hints: 2, undos: 0 });

  it.each([
    { hintsUsed: 1, hint: 'ready', reason: 'one of two hints spent leaves one' },
    { hintsUsed: 2, hint: 'spent', reason: 'both hints spent' },
  ])('$reason', ({ hintsUsed, hint }) => {
    expect(generous.hintPress(round({ hintsUsed }))).toBe(hint);
  });

  // In the last case 2 − 3 and 0 − 1 would both give −1, yet 0 is expected.
  it.each([
    { used: { hintsUsed: 0, undosUsed: 0 }, left: [2, 0], reason: 'nothing spent: the whole allowance' },
    { used: { hintsUsed: 1, undosUsed: 0 }, left: [1, 0], reason: 'one hint spent' },
    { used: { hintsUsed: 3, undosUsed: 1 }, left: [0, 0], reason: 'more spent than allowed is none left, never fewer' },
  ])('uses left, as the badges count them: $reason', ({ used, left }) => {
    expect([generous.hintsLeft(used), generous.undosLeft(used)]).toEqual(left);
  });

  it('counts an allowance of no undos as spent from the start', () => {
    // The default round is open and has a move, so neither of those answers can hide "spent".
    expect([generous.undoSpent(round()), generous.undoPress(round())]).toEqual([true, 'spent']);
  });
});

import type { PowerUpKind } from '../match/power-ups';
import type { MoveEvent, Round } from '../match/round';
import { opponentOf, type Mark } from '../match/vocabulary';
import { t, upper } from '../i18n/texts';

/** The players as the match screen shows them. */
export interface Players {
  /** Player 1's label ("YOU"). */
  player1: string;
  /** Player 2's label ("AI", "PLAYER 2" or a squad name). */
  player2: string;
}

/** The match score as the match screen shows it. */
export interface ScoreFacts extends Players {
  player1Wins: number;
  player2Wins: number;
  stalemates: number;
}

/** What one accepted move did, beyond its mark. */
export interface MoveFacts {
  mover: Mark;
  index: number;
  size: number;
  /** The power-up lying on the cell, which the mover took. */
  took: PowerUpKind | null;
  /** The opponent's mark an eraser removed, −1 for none. */
  erased: number;
  /** Power-ups that dropped with this move. */
  dropped: readonly { index: number; kind: PowerUpKind }[];
}

/** "row 2, column 3": a cell by its place, counted from 1. */
export function placeOf(index: number, size: number): string {
  return t().speech.place(Math.floor(index / size) + 1, (index % size) + 1);
}

/** A mark's player, upper case as on the badges. */
export function nameOf(mark: Mark, players: Players): string {
  return upper(mark === 'X' ? players.player1 : players.player2);
}

/** Whose turn it is: "YOUR TURN", "AI'S TURN", "PLAYER 2'S TURN". */
export function turnText(turn: Mark, players: Players): string {
  return t().speech.turn(nameOf(turn, players), turn === 'X');
}

/** The score tied to its players, player 1 first: "YOU 0, AI 1", then the draws while there are any. */
export function scoreText({ player1Wins, player2Wins, stalemates, ...players }: ScoreFacts): string {
  const texts = t().speech;
  const wins = texts.score(nameOf('X', players), player1Wins, nameOf('O', players), player2Wins);
  return stalemates > 0 ? `${wins}${t().format.sep}${texts.stalemates(stalemates)}` : wins;
}

/** What a move did, read from its step's events. */
export function moveFacts(events: readonly MoveEvent[], size: number): MoveFacts {
  const facts: MoveFacts = { mover: 'X', index: -1, size, took: null, erased: -1, dropped: [] };
  const dropped: { index: number; kind: PowerUpKind }[] = [];
  for (const event of events) {
    if (event.type === 'placed') Object.assign(facts, { mover: event.mark, index: event.index });
    else if (event.type === 'powerUpTaken') facts.took = event.kind;
    else if (event.type === 'erased') facts.erased = event.index;
    else if (event.type === 'powerUpDropped') dropped.push({ index: event.index, kind: event.kind });
  }
  return { ...facts, dropped };
}

/**
 * One move as one sentence, then one for each power-up it dropped: "AI played row 2, column 3",
 * "YOU played row 6, column 3, taking the eraser power-up, which removed AI's mark at row 2,
 * column 2", "An eraser power-up appeared at row 9, column 1".
 */
export function moveTexts(move: MoveFacts, players: Players): string[] {
  const { mover, index, size, took, erased } = move;
  const texts = t().speech;
  let played = texts.played(nameOf(mover, players), placeOf(index, size));
  if (took) played += texts.took(took);
  const victim = opponentOf(mover);
  if (erased >= 0) played += texts.erased(nameOf(victim, players), victim === 'X', placeOf(erased, size));
  const dropped = move.dropped.map((d) => texts.dropped(d.kind, placeOf(d.index, size)));
  return [played, ...dropped];
}

/** After a move: the result and the score once the round is over ("YOU WIN", "YOU 1, AI 0"), else the turn. */
export function afterMoveTexts(round: Pick<Round, 'turn' | 'winner'>, resultText: string, score: ScoreFacts): string[] {
  return round.winner === '' ? [turnText(round.turn, score)] : [resultText, scoreText(score)];
}

/** The hint's cell: "HINT: row 1, column 3". */
export function hintText(index: number, size: number): string {
  return t().speech.hint(placeOf(index, size));
}

/** An undo: what it took back, and whose turn it is now. */
export function undoTexts(taken: number, turn: Mark, players: Players): string[] {
  return [t().speech.undone(taken), turnText(turn, players)];
}

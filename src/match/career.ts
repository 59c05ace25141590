import { BOARD_SIZES, isBoardSize, type BoardSize } from './vocabulary';

/** The commander's career as a value: counters, XP, level and wins per board size. */
export interface Career {
  readonly wins: number;
  readonly losses: number;
  readonly draws: number;
  /** ⌊exp / 300⌋ + 1. */
  readonly level: number;
  /** Total XP ever earned; only a reset lowers it. */
  readonly exp: number;
  /** Wins per offered board size; a size without an entry has none. */
  readonly arenaWins: ReadonlyMap<BoardSize, number>;
}

/** How a round ended for the commander's career. */
export type CareerResult = { readonly kind: 'win'; readonly boardSize: number } | { readonly kind: 'loss' } | { readonly kind: 'draw' };

/** A career goal: which value it compares, and what it must reach. */
export interface CareerGoal {
  readonly id: string;
  readonly target: number;
  readonly kind: 'wins' | 'matches' | 'level';
}

export const XP_PER_LEVEL = 300;
export const CHALLENGE_XP = 100;
export const ROUTINE_XP = 5;
/** Wins on one board size per step of its arena rank. */
export const WINS_PER_ARENA_RANK = 3;

export const FRESH_CAREER: Career = { wins: 0, losses: 0, draws: 0, level: 1, exp: 0, arenaWins: new Map() };

/** A counter moved on by `amount`; it stops at the largest safe integer instead of losing its exactness. */
export function addToCounter(count: number, amount: number): number {
  return Math.min(count + amount, Number.MAX_SAFE_INTEGER);
}

/** The level a total of XP gives. */
export function levelForExp(exp: number): number {
  return Math.floor(exp / XP_PER_LEVEL) + 1;
}

/** Levels per step up the board sizes that still pay full XP. */
export const LEVELS_PER_CHALLENGE_STEP = 5;

/**
 * A win on this size pays full XP: every five levels the smallest paying board is the next size
 * up, until only the largest pays.
 */
export function isArenaAChallenge(level: number, boardSize: number): boolean {
  const last = BOARD_SIZES.length - 1;
  const step = Math.min(Math.max(0, Math.floor((level - 1) / LEVELS_PER_CHALLENGE_STEP)), last);
  return step === last ? boardSize === BOARD_SIZES[last] : boardSize >= BOARD_SIZES[step]!;
}

/**
 * The career after one result: a win counts, adds to its arena (a side that is not offered has
 * none) and earns XP by the level before it (the level rises to what the XP gives, never falls);
 * a loss or a draw only counts.
 */
export function careerAfter(career: Career, result: CareerResult): Career {
  if (result.kind === 'loss') return { ...career, losses: addToCounter(career.losses, 1) };
  if (result.kind === 'draw') return { ...career, draws: addToCounter(career.draws, 1) };
  const { boardSize } = result;
  const arenaWins = isBoardSize(boardSize)
    ? new Map(career.arenaWins).set(boardSize, addToCounter(career.arenaWins.get(boardSize) ?? 0, 1))
    : career.arenaWins;
  const exp = addToCounter(career.exp, isArenaAChallenge(career.level, boardSize) ? CHALLENGE_XP : ROUTINE_XP);
  return { ...career, wins: addToCounter(career.wins, 1), arenaWins, exp, level: Math.max(career.level, levelForExp(exp)) };
}

/** Rank of one arena, 1 or more: one step per three wins on that size. */
export function arenaLevel(career: Pick<Career, 'arenaWins'>, boardSize: BoardSize): number {
  return Math.floor((career.arenaWins.get(boardSize) ?? 0) / WINS_PER_ARENA_RANK) + 1;
}

/** Share of the current level already earned, in [0, 1]. */
export function progressToNextLevel({ exp, level }: Pick<Career, 'exp' | 'level'>): number {
  return Math.min(1, Math.max(0, (exp - (level - 1) * XP_PER_LEVEL) / XP_PER_LEVEL));
}

/** The value a goal compares; −∞ for a kind it does not know, which nothing reaches. */
export function goalValue(career: Pick<Career, 'wins' | 'losses' | 'draws' | 'level'>, goal: Pick<CareerGoal, 'kind'>): number {
  switch (goal.kind) {
    case 'wins':
      return career.wins;
    case 'matches':
      return career.wins + career.losses + career.draws;
    case 'level':
      return career.level;
    default:
      return -Infinity;
  }
}

/** The goals this career has reached, in the order given. */
export function unlockedBy<G extends CareerGoal>(career: Pick<Career, 'wins' | 'losses' | 'draws' | 'level'>, goals: readonly G[]): G[] {
  return goals.filter((goal) => goalValue(career, goal) >= goal.target);
}

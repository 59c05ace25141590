import { batch, computed, signal, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import { isBoardSize } from '../match/vocabulary';
import type { KeyValueStore, StoreValue } from '../platform/key-value-store';
import { StoreSnapshot } from '../platform/store-snapshot';
import { addToCounter, readCounter, readMap } from './store-values';

export const XP_PER_LEVEL = 300;
export const CHALLENGE_XP = 100;
export const ROUTINE_XP = 5;
/** Wins on one board size per step of its arena rank. */
export const WINS_PER_ARENA_RANK = 3;

const KEY_WINS = 'progression_wins';
const KEY_LOSSES = 'progression_losses';
const KEY_DRAWS = 'progression_draws';
const KEY_LEVEL = 'progression_level';
const KEY_EXP = 'progression_exp';
const KEY_ARENA_WINS = 'progression_arena_wins';
/** One round's result is stored as all six, together. */
const CAREER_KEYS = [KEY_WINS, KEY_LOSSES, KEY_DRAWS, KEY_LEVEL, KEY_EXP, KEY_ARENA_WINS];

const levelForExp = (exp: number): number => Math.floor(exp / XP_PER_LEVEL) + 1;

/** The commander's career: counters, XP, level and wins per board size. */
export class ProgressionController extends Controller {
  private readonly _wins = signal(0);
  private readonly _losses = signal(0);
  private readonly _draws = signal(0);
  private readonly _level = signal(1);
  private readonly _exp = signal(0);
  private readonly _arenaWins = signal<ReadonlyMap<number, number>>(new Map());

  readonly wins: ReadonlySignal<number> = this._wins;
  readonly losses: ReadonlySignal<number> = this._losses;
  readonly draws: ReadonlySignal<number> = this._draws;
  readonly level: ReadonlySignal<number> = this._level;
  /** Total XP ever earned; only a reset lowers it. */
  readonly exp: ReadonlySignal<number> = this._exp;
  /** Wins per board size; a size without an entry has none. */
  readonly arenaWins: ReadonlySignal<ReadonlyMap<number, number>> = this._arenaWins;

  /** Share of the current level already earned, in [0, 1]. */
  readonly progressToNextLevel: ReadonlySignal<number> = computed(() => {
    const p = (this._exp.value - (this._level.value - 1) * XP_PER_LEVEL) / XP_PER_LEVEL;
    return Math.min(1, Math.max(0, p));
  });

  constructor(private readonly _store: KeyValueStore) {
    super();
  }

  override onInit(): void {
    this._loadData();
  }

  /** Takes in the career as stored now (another window of the app may have moved it on). */
  reload(): void {
    batch(() => this._loadData());
  }

  /** Counts a win of the commander on a board of this size and awards its XP. */
  addWin(boardSize: number): void {
    this._count((career) => career._countWin(boardSize));
  }

  addLoss(): void {
    this._count((career) => {
      career._losses.value = addToCounter(career._losses.peek(), 1);
    });
  }

  addDraw(): void {
    this._count((career) => {
      career._draws.value = addToCounter(career._draws.peek(), 1);
    });
  }

  /** Rank of one arena, 1 or more: one step per three wins on that size. */
  getArenaLevel(boardSize: number): number {
    return Math.floor((this._arenaWins.value.get(boardSize) ?? 0) / WINS_PER_ARENA_RANK) + 1;
  }

  /** Back to a fresh career, with every career key removed from the store. */
  resetProgression(): void {
    // One batch, so watchers never see half-reset counters (old losses with no wins, say).
    batch(() => {
      this._wins.value = 0;
      this._losses.value = 0;
      this._draws.value = 0;
      this._level.value = 1;
      this._exp.value = 0;
      this._arenaWins.value = new Map();
    });
    for (const key of [KEY_WINS, KEY_LOSSES, KEY_DRAWS, KEY_LEVEL, KEY_EXP, KEY_ARENA_WINS]) {
      void this._store.remove(key);
    }
  }

  // The higher the level, the larger the board that still pays full XP.
  private _isArenaAChallenge(boardSize: number): boolean {
    const level = this._level.peek();
    if (level <= 5) return true;
    if (level <= 10) return boardSize >= 4;
    if (level <= 15) return boardSize >= 5;
    if (level <= 20) return boardSize >= 6;
    return boardSize === 9;
  }

  private _addExp(amount: number): void {
    this._exp.value = addToCounter(this._exp.peek(), amount);
  }

  private _checkLevelUp(): void {
    const target = levelForExp(this._exp.peek());
    if (this._level.peek() < target) this._level.value = target;
  }

  private _loadData(): void {
    const exp = readCounter(this._store.read(KEY_EXP)) ?? 0;
    this._wins.value = readCounter(this._store.read(KEY_WINS)) ?? 0;
    this._losses.value = readCounter(this._store.read(KEY_LOSSES)) ?? 0;
    this._draws.value = readCounter(this._store.read(KEY_DRAWS)) ?? 0;
    this._exp.value = exp;
    // Only the level-up check raises the level, to what the XP gives, and a reset lowers both: so the
    // level the XP gives is the only one ever stored with it. Any other stored level was not ours.
    this._level.value = levelForExp(exp);

    const stored = readMap(this._store.read(KEY_ARENA_WINS));
    const arena = new Map<number, number>();
    for (const [key, value] of Object.entries(stored ?? {})) {
      // Keys as _saveData writes them: "3", never "03" or " 3".
      const size = Number(key);
      const count = String(size) === key ? readCounter(value) : undefined;
      // Entry by entry: one bad pair does not cost the other arenas their wins.
      if (isBoardSize(size) && count !== undefined && count > 0) arena.set(size, count);
    }
    this._arenaWins.value = arena;
  }

  /**
   * Counts a result on the career as stored now (another window may have moved it on since this
   * one loaded it), stores the six keys together, and shows the career that results.
   */
  private _count(result: (career: ProgressionController) => void): void {
    void this._store.update(CAREER_KEYS, (latest) => {
      // A scratch career read from the newest stored values by the same rules as at start-up.
      const career = new ProgressionController(new StoreSnapshot(latest));
      career.reload();
      result(career);
      return career._storedCareer();
    });
    // Not batched: achievement watchers see the new win count before any level-up.
    this._loadData();
  }

  private _countWin(boardSize: number): void {
    this._wins.value = addToCounter(this._wins.peek(), 1);
    const arena = new Map(this._arenaWins.peek());
    arena.set(boardSize, addToCounter(arena.get(boardSize) ?? 0, 1));
    this._arenaWins.value = arena;
    const challenge = this._isArenaAChallenge(boardSize);
    this._addExp(challenge ? CHALLENGE_XP : ROUTINE_XP);
    this._checkLevelUp();
  }

  private _storedCareer(): Record<string, StoreValue> {
    const arena: Record<string, number> = {};
    for (const [size, count] of this._arenaWins.peek()) arena[String(size)] = count;
    return {
      [KEY_WINS]: this._wins.peek(),
      [KEY_LOSSES]: this._losses.peek(),
      [KEY_DRAWS]: this._draws.peek(),
      [KEY_LEVEL]: this._level.peek(),
      [KEY_EXP]: this._exp.peek(),
      [KEY_ARENA_WINS]: arena,
    };
  }
}

import { computed, signal, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import { FRESH_CAREER, arenaLevel, careerAfter, levelForExp, progressToNextLevel, type Career, type CareerResult } from '../match/career';
import { isBoardSize, type BoardSize } from '../match/vocabulary';
import type { KeyValueStore, StoreValue } from '../platform/key-value-store';
import { readCounter, readMap } from '../decisions/store-values';
import type { Achievement } from '../decisions/achievement';

/** What recording a round changed: the career after it, and the achievements it unlocked. */
export interface RoundRecord {
  readonly career: Career;
  readonly unlocked: readonly Achievement[];
}

/** The stored career, key by key; one round's result is stored as all six, together. */
export const CAREER_KEYS = {
  wins: 'progression_wins',
  losses: 'progression_losses',
  draws: 'progression_draws',
  level: 'progression_level',
  exp: 'progression_exp',
  arenaWins: 'progression_arena_wins',
} as const satisfies Record<keyof Career, string>;
const STORED_KEYS = Object.values(CAREER_KEYS);

/** The commander's career: counters, XP, level and wins per board size. */
export class ProgressionController extends Controller {
  private readonly _career = signal<Career>(FRESH_CAREER);
  private readonly _afterRecord: ((career: Career) => readonly Achievement[])[] = [];

  /** The whole career as one value. */
  readonly career: ReadonlySignal<Career> = this._career;
  readonly wins: ReadonlySignal<number> = computed(() => this._career.value.wins);
  readonly losses: ReadonlySignal<number> = computed(() => this._career.value.losses);
  readonly draws: ReadonlySignal<number> = computed(() => this._career.value.draws);
  readonly level: ReadonlySignal<number> = computed(() => this._career.value.level);
  /** Total XP ever earned; only a reset lowers it. */
  readonly exp: ReadonlySignal<number> = computed(() => this._career.value.exp);
  /** Wins per board size; a size without an entry has none. */
  readonly arenaWins: ReadonlySignal<ReadonlyMap<BoardSize, number>> = computed(() => this._career.value.arenaWins);

  /** Share of the current level already earned, in [0, 1]. */
  readonly progressToNextLevel: ReadonlySignal<number> = computed(() => progressToNextLevel(this._career.value));

  constructor(private readonly _store: KeyValueStore) {
    super();
  }

  override onInit(): void {
    this._loadData();
  }

  /** Takes in the career as stored now (another window of the app may have moved it on). */
  reload(): void {
    this._loadData();
  }

  /** Counts a win of the commander on a board of this size and awards its XP. */
  addWin(boardSize: number): RoundRecord {
    return this._count({ kind: 'win', boardSize });
  }

  addLoss(): RoundRecord {
    return this._count({ kind: 'loss' });
  }

  addDraw(): RoundRecord {
    return this._count({ kind: 'draw' });
  }

  /**
   * What else a recorded round settles, right after it is counted (the achievements it reaches):
   * `settle` answers what it unlocked. Returns the call that stops it.
   */
  afterEachRecord(settle: (career: Career) => readonly Achievement[]): () => void {
    this._afterRecord.push(settle);
    return () => {
      const at = this._afterRecord.indexOf(settle);
      if (at >= 0) this._afterRecord.splice(at, 1);
    };
  }

  /** Rank of one arena, 1 or more: one step per three wins on that size. */
  getArenaLevel(boardSize: BoardSize): number {
    return arenaLevel(this._career.value, boardSize);
  }

  /** Back to a fresh career, with every career key removed from the store. */
  resetProgression(): void {
    this._career.value = FRESH_CAREER;
    for (const key of STORED_KEYS) void this._store.remove(key);
  }

  private _loadData(): void {
    this._career.value = _readCareer((key) => this._store.read(key));
  }

  /**
   * Counts a result on the career as stored now (another window may have moved it on since this
   * one loaded it), stores the six keys together, and shows the career that results, all at once.
   */
  private _count(result: CareerResult): RoundRecord {
    void this._store.update(STORED_KEYS, (latest) => _storedCareer(careerAfter(_readCareer((key) => latest[key]), result)));
    this._loadData();
    const career = this._career.peek();
    return { career, unlocked: this._afterRecord.flatMap((settle) => settle(career)) };
  }
}

// A career from stored values, each unreadable one taking its default.
function _readCareer(read: (key: (typeof STORED_KEYS)[number]) => unknown): Career {
  const exp = readCounter(read(CAREER_KEYS.exp)) ?? 0;
  const arenaWins = new Map<BoardSize, number>();
  for (const [key, value] of Object.entries(readMap(read(CAREER_KEYS.arenaWins)) ?? {})) {
    // Keys as they are written: "3", never "03" or " 3".
    const size = Number(key);
    const count = String(size) === key ? readCounter(value) : undefined;
    // Entry by entry: one bad pair does not cost the other arenas their wins.
    if (isBoardSize(size) && count !== undefined && count > 0) arenaWins.set(size, count);
  }
  return {
    wins: readCounter(read(CAREER_KEYS.wins)) ?? 0,
    losses: readCounter(read(CAREER_KEYS.losses)) ?? 0,
    draws: readCounter(read(CAREER_KEYS.draws)) ?? 0,
    // Only a level-up raises the level, to what the XP gives, and a reset lowers both: so the
    // level the XP gives is the only one ever stored with it. Any other stored level was not ours.
    level: levelForExp(exp),
    exp,
    arenaWins,
  };
}

function _storedCareer(career: Career): Record<string, StoreValue> {
  const arena: Record<string, number> = {};
  for (const [size, count] of career.arenaWins) arena[String(size)] = count;
  return {
    [CAREER_KEYS.wins]: career.wins,
    [CAREER_KEYS.losses]: career.losses,
    [CAREER_KEYS.draws]: career.draws,
    [CAREER_KEYS.level]: career.level,
    [CAREER_KEYS.exp]: career.exp,
    [CAREER_KEYS.arenaWins]: arena,
  };
}

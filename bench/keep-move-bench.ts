// Times what keeping the match costs after a move on 9×9: the stored value built from the round,
// and its write through the app's store down to an in-memory localStorage (no lock, no journal).
import { performance } from 'node:perf_hooks';
import { LocalStorageStore } from '../src/platform/local-storage-store';
import { ROUND_RULES, newRound, step, type Round } from '../src/match/round';
import { UNSET_MATCH } from '../src/decisions/match-state';
import { KEY_MATCH_IN_PROGRESS, storedMatchValue } from '../src/decisions/stored-match';
import { seededRandom } from '../src/core/seeded-random';

const SAMPLES = 301;

/** A Storage over a Map, as localStorage behaves. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

/** Median ms of keeping a 9×9 round of 40 moves (power-ups dropped) after its last move, commit included. */
export async function timeKeepingMove(samples = SAMPLES): Promise<number> {
  const rng = seededRandom(5);
  let round: Round = newRound(9);
  for (let m = 0; m < 40; m++) {
    const empty = round.board.flatMap((c, i) => (c === '' ? [i] : []));
    round = step(round, empty[Math.floor(rng() * empty.length)]!, ROUND_RULES, rng)!.round;
  }
  const store = LocalStorageStore.over('bench:', memoryStorage(), null);
  const keep = () => store.write(KEY_MATCH_IN_PROGRESS, storedMatchValue(round, UNSET_MATCH));
  for (let i = 0; i < Math.min(500, samples * 2); i++) await keep();
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const start = performance.now();
    if (!(await keep())) throw new Error('the bench store refused a write');
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(samples / 2)]!;
}

/*
 * Checks who may write, resume or remove the one kept match when two windows share a store and a
 * lock manager. Each test drives the keepers directly with claims, matches and discards, lets the
 * pending promises run out, then looks at the stored value and at whether the lock is held. The
 * waits matter: taking the lock, writing and removing all finish in later microtasks, so a check
 * made at once would see the state before them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ROUND_RULES, newRound, step, type Round } from '../match/round';
import { MemoryStore } from '../platform/test-support/memory-store';
import { MemoryWindowLocks } from '../platform/test-support/memory-window-locks';
import { MATCH_LOCK, MatchKeeper } from './match-keeper';
import { UNSET_MATCH } from '../decisions/match-state';
import { KEY_MATCH_IN_PROGRESS, readStoredMatch, storedMatchValue } from '../decisions/stored-match';

/**
 * Ten turns of the microtask queue let the keeper's chains of promises run through; it sets no
 * timers, so no clock is needed.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/**
 * The fixed random source makes a step repeatable, and the `!` makes a refused move fail the test
 * at once.
 */
const move = (round: Round, index: number) => step(round, index, ROUND_RULES, () => 0)!.round;
const kept = (store: MemoryStore) => readStoredMatch(store.read(KEY_MATCH_IN_PROGRESS))?.round.history;

// Two windows of the app: one store on the device, one lock manager, a keeper each.
let store: MemoryStore;
let locks: MemoryWindowLocks;
let first: MatchKeeper;
let second: MatchKeeper;
beforeEach(() => {
  store = new MemoryStore();
  locks = new MemoryWindowLocks();
  first = new MatchKeeper(store, locks);
  second = new MatchKeeper(store, locks);
});

describe('MatchKeeper', () => {
  it('writes a match once per task with its newest state, removes it when it is left, then lets the lock go', async () => {
    let writes = 0;
    const write = store.write.bind(store);
    // Counts the writes while still storing them; the bound original keeps its `this`.
    store.write = (key, value) => (writes++, write(key, value));
    const match = first.begin();
    await settle();
    expect(locks.isHeld(MATCH_LOCK)).toBe(true);
    let round = newRound(3);
    // Three saves in one task: the first schedules the flush, the later two only replace the state
    // it will write. One write results, with history [0, 4].
    match.save(round, UNSET_MATCH);
    round = move(round, 0);
    match.save(round, UNSET_MATCH);
    round = move(round, 4);
    match.save(round, UNSET_MATCH);
    await settle();
    expect([writes, kept(store)]).toEqual([1, [0, 4]]);

    match.end();
    match.save(move(round, 8), UNSET_MATCH); // a change after leaving is not kept
    await settle();
    expect(store.read(KEY_MATCH_IN_PROGRESS)).toBeUndefined();
    expect(locks.isHeld(MATCH_LOCK)).toBe(false);
  });

  it('keeps what changed before the lock came, and nothing of a match left before it came', async () => {
    const match = first.begin();
    // The lock is not held yet, so this state waits in memory and is written when ownership comes.
    match.save(move(newRound(3), 0), UNSET_MATCH);
    await settle();
    expect(kept(store)).toEqual([0]);
    match.end();
    await settle();

    const quick = first.begin();
    quick.save(move(newRound(3), 4), UNSET_MATCH);
    // Ended before the lock was granted: the keeper finds that nothing wants it any more, releases
    // it at once and writes nothing.
    quick.end();
    await settle();
    expect(store.read(KEY_MATCH_IN_PROGRESS)).toBeUndefined();
    expect(locks.isHeld(MATCH_LOCK)).toBe(false);
  });

  it('a second window neither resumes the match the first plays, nor overwrites it, nor removes it', async () => {
    const playing = first.begin();
    playing.save(move(newRound(3), 0), UNSET_MATCH);
    await settle();

    second.claim();
    await settle();
    expect(second.takeResumable()).toBeNull();
    const own = second.begin();
    // The first window holds the lock, so this match never becomes the owner: its saves are not
    // written, and its end removes nothing.
    own.save(move(move(newRound(4), 5), 6), UNSET_MATCH);
    await settle();
    own.end();
    second.discard(); // a career reset over there
    await settle();
    expect(kept(store)).toEqual([0]);

    // Once the first window has left its match, the second one's next match is kept.
    playing.end();
    await settle();
    // The earlier failed attempt is not remembered, so a new match asks for the lock afresh.
    const next = second.begin();
    next.save(move(newRound(3), 8), UNSET_MATCH);
    await settle();
    expect(kept(store)).toEqual([8]);
  });

  it('hands a kept match back to the window that claimed it at start, and holds it for the match that resumes', async () => {
    const value = storedMatchValue(move(newRound(3), 0), UNSET_MATCH);
    await store.write(KEY_MATCH_IN_PROGRESS, value);
    first.claim();
    second.claim(); // a window started at the same moment
    await settle();
    const resumable = first.takeResumable();
    expect(resumable?.value).toEqual(value);
    expect(resumable?.kept.round.history).toEqual([0]);
    expect(second.takeResumable()).toBeNull();
    // Taking the resumable match marked it as resuming, which keeps the lock wanted though the
    // claim goes; `begin` then takes over that want, with no gap in which another window could get
    // in.
    first.dropClaim(); // the splash goes as the match comes
    await settle();
    expect(locks.isHeld(MATCH_LOCK)).toBe(true);
    first.begin().save(move(resumable!.kept.round, 4), UNSET_MATCH);
    await settle();
    expect(kept(store)).toEqual([0, 4]);
  });

  it('removes a kept value that cannot be read, and touches nothing else', async () => {
    await store.write(KEY_MATCH_IN_PROGRESS, { version: 1, setup: 'broken' });
    await store.write('progression_wins', 3);
    first.claim();
    // The lock must have come first: without it, `takeResumable` would leave the unreadable value
    // alone.
    await settle();
    expect(first.takeResumable()).toBeNull();
    await settle();
    expect(store.read(KEY_MATCH_IN_PROGRESS)).toBeUndefined();
    expect(store.read('progression_wins')).toBe(3);
    expect(locks.isHeld(MATCH_LOCK)).toBe(false);
  });

  it('lets the claim go when the splash leaves without resuming, so a match started then is kept', async () => {
    await store.write(KEY_MATCH_IN_PROGRESS, storedMatchValue(move(newRound(3), 0), UNSET_MATCH));
    first.claim();
    first.dropClaim();
    // The claim's request for the lock is still pending here; the new match joins it, and being
    // active keeps the lock from being released on arrival.
    const match = first.begin();
    match.save(newRound(5), UNSET_MATCH);
    await settle();
    expect(readStoredMatch(store.read(KEY_MATCH_IN_PROGRESS))?.round.size).toBe(5);
  });

  it('a career reset removes a kept match no window plays', async () => {
    await store.write(KEY_MATCH_IN_PROGRESS, storedMatchValue(newRound(3), UNSET_MATCH));
    // With no match active, the discard takes the lock just for the removal and lets it go once
    // that is stored.
    second.discard();
    await settle();
    expect(store.read(KEY_MATCH_IN_PROGRESS)).toBeUndefined();
    expect(locks.isHeld(MATCH_LOCK)).toBe(false);
  });
});

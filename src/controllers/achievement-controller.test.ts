/*
 * Drives the achievement unlocks end to end: each test starts the app services over a MemoryStore,
 * records rounds through the progression controller, and reads back the unlocked ids, the notices
 * and the stored list. Recording a round triggers the check, so the tests do not call it
 * themselves. State lives in the store, which is why seeding it stands for an earlier career and
 * starting the services twice on one store stands for a restart. Fake timers must be in place
 * before the services start, as queued notices follow each other by time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Palette } from '../core/palette';
import { withAlpha } from '../core/color';
import { MemoryStore } from '../platform/test-support/memory-store';
import { ACHIEVEMENTS } from '../decisions/achievement';
import { drawnNotice, margin } from '../test-support/drawn-notice';
import { startAppServices } from '../test-support/app-services';

const byId = (id: string) => ACHIEVEMENTS.find((a) => a.id === id)!;

describe('AchievementController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the first win unlocks ARCADE NOVICE with one notice after the snackbar sound', () => {
    const store = new MemoryStore();
    const { progression, achievements, notices, log } = startAppServices(store);
    progression.addWin(3);

    expect(achievements.unlockedIds.value).toEqual(['first_win']);
    expect(store.read('unlocked_achievements')).toEqual(['first_win']);
    // The log is shared by sounds and notices, so it proves their order, which two separate lists
    // could not.
    expect(log).toEqual(['sound:snackbar', 'notice:ACHIEVEMENT UNLOCKED']);
    // The controller hands over only the kind, title and message; the colours, margin and duration
    // are added when the notice is drawn.
    expect(drawnNotice(notices[0]!)).toEqual({
      kind: 'achievement',
      title: 'ACHIEVEMENT UNLOCKED',
      message: 'ARCADE NOVICE: WIN YOUR FIRST MATCH',
      backgroundColor: withAlpha(Palette.panel, 0.4),
      colorText: Palette.white,
      blur: 20,
      borderColor: withAlpha(Palette.lightCyan, 0.3),
      borderWidth: 1.5,
      icon: 'emoji_events',
      iconColor: Palette.lightCyan,
      margin: margin(16),
      borderRadius: 12,
      duration: 3000,
    });

    // Eight more wins make nine, one short of the next target, so the list of notices must not
    // grow; the tenth win then crosses it.
    for (let i = 0; i < 8; i++) progression.addWin(3);
    expect(notices).toHaveLength(1);
    progression.addWin(3);
    expect(achievements.unlockedIds.value).toEqual(['first_win', 'ten_wins']);
    expect(notices.map((n) => n.message)).toEqual(['ARCADE NOVICE: WIN YOUR FIRST MATCH', 'NEON WARRIOR: WIN 10 MATCHES']);
  });

  it('unlocks several at once in table order, one queued notice each', () => {
    // Nothing unlocked yet, though the counters say otherwise: 9 wins, 10 losses, 5 XP short of level 5.
    const store = new MemoryStore({
      progression_wins: 9,
      progression_losses: 10,
      progression_level: 4,
      progression_exp: 1195,
    });
    const { shell, progression, achievements, notices, sounds } = startAppServices(store);
    // One win crosses four targets at once: 1 and 10 wins, 9 + 1 + 10 = 20 matches, and the XP
    // that was missing for level 5.
    progression.addWin(9);

    const order = ['first_win', 'ten_wins', 'matches_20', 'level_5'];
    expect(achievements.unlockedIds.value).toEqual(order);
    expect(store.read('unlocked_achievements')).toEqual(order);
    expect(notices.map((n) => n.message.split(':')[0])).toEqual(['ARCADE NOVICE', 'NEON WARRIOR', 'VETERAN', 'RISING STAR']);
    expect(sounds.played).toEqual(['snackbar', 'snackbar', 'snackbar', 'snackbar']);

    // One on screen at a time: each stays 3 s, then takes 1 s to leave.
    const onScreen = () => shell.notices.active.value?.notice.message.split(':')[0];
    expect(onScreen()).toBe('ARCADE NOVICE');
    // 3000 ms shown plus 1000 ms leaving is 4000 ms, so 3999 is the last moment of the first
    // notice.
    vi.advanceTimersByTime(3999);
    expect(onScreen()).toBe('ARCADE NOVICE');
    vi.advanceTimersByTime(1);
    expect(onScreen()).toBe('NEON WARRIOR');
    // Two more turns of 4000 ms pass NEON WARRIOR and VETERAN, which leaves the fourth notice on
    // screen.
    vi.advanceTimersByTime(8000);
    expect(onScreen()).toBe('RISING STAR');
  });

  it('twenty matches in a mix of losses and draws unlock VETERAN alone', () => {
    const { progression, achievements } = startAppServices(new MemoryStore());
    // 12 losses and 7 draws are 19 matches, one below the target.
    for (let i = 0; i < 12; i++) progression.addLoss();
    for (let i = 0; i < 7; i++) progression.addDraw();
    expect(achievements.unlockedIds.value).toEqual([]);
    progression.addDraw();
    expect(achievements.unlockedIds.value).toEqual(['matches_20']);
  });

  it('examines nothing at start-up; a met condition unlocks at the next counter change', () => {
    const store = new MemoryStore({ progression_wins: 3 });
    const { progression, achievements, notices } = startAppServices(store);
    expect(achievements.unlockedIds.value).toEqual([]);
    expect(notices).toEqual([]);
    // A loss is enough to unlock the win achievement, because every check compares all the
    // counters with the table, not just the one that changed.
    progression.addLoss();
    expect(achievements.unlockedIds.value).toEqual(['first_win']);
  });

  it('unlocked achievements survive a restart and are not announced again', () => {
    const store = new MemoryStore();
    const first = startAppServices(store);
    for (let i = 0; i < 10; i++) first.progression.addWin(3);
    expect(first.achievements.unlockedIds.value).toEqual(['first_win', 'ten_wins']);

    // The second start has its own list of notices, so an empty one shows that the stored ids
    // alone keep the eleventh win quiet.
    const { progression, achievements, notices } = startAppServices(store);
    expect(achievements.unlockedIds.value).toEqual(['first_win', 'ten_wins']);
    progression.addWin(3);
    expect(notices).toEqual([]);
    expect(achievements.getProgress(byId('ten_wins'))).toBe(1);
  });

  // Anything but an array reads as an empty list. In an array the first occurrence sets the
  // position, so 'ten_wins' stays ahead of 'first_win'.
  it.each([
    ['a text', 'first_win', []],
    ['a map', { 0: 'first_win' }, []],
    ['null', null, []],
    ['a foreign list', [1, 'nope', null, 'ten_wins', 'first_win', 'ten_wins'], ['ten_wins', 'first_win']],
  ])('a stored list that is %s gives only known ids, once each, and writes nothing', (_, stored, expected) => {
    const store = new MemoryStore({ unlocked_achievements: stored });
    // A copy, since comparing the live map with itself would pass whatever was written.
    const before = new Map(store.persisted);
    const { achievements } = startAppServices(store);
    expect(achievements.unlockedIds.value).toEqual(expected);
    expect(store.persisted).toEqual(before);
  });

  // Progress is the counter over the target, capped at 1: level 1 of 5 gives 0.2, and 3 + 4 + 3 =
  // 10 matches of 20 give 0.5.
  it.each([
    ['CYBER LEGEND at 60 wins before any check', 'fifty_wins', { progression_wins: 60 }, 1],
    ['RISING STAR at level 1', 'level_5', {}, 0.2],
    ['SYSTEM OVERLORD at level 4', 'level_20', { progression_level: 4, progression_exp: 900 }, 0.2],
    ['VETERAN at 3 wins, 4 losses and 3 draws', 'matches_20', { progression_wins: 3, progression_losses: 4, progression_draws: 3 }, 0.5],
    ['NEON WARRIOR at 0 wins', 'ten_wins', {}, 0],
  ])('progress of %s', (_, id, stored, expected) => {
    const { achievements } = startAppServices(new MemoryStore(stored));
    expect(achievements.getProgress(byId(id))).toBeCloseTo(expected);
  });

  it('a progress reset unlocks nothing, locks all seven, and they can be earned again', () => {
    // A stale store: the counters reach VETERAN, but it was never recorded as unlocked.
    const store = new MemoryStore({
      progression_wins: 1,
      progression_losses: 30,
      unlocked_achievements: ['first_win'],
    });
    const { progression, achievements, notices } = startAppServices(store);
    progression.resetProgression();
    achievements.resetAchievements();

    expect(notices).toEqual([]);
    expect(achievements.unlockedIds.value).toEqual([]);
    expect(store.read('unlocked_achievements')).toBeUndefined();
    // Win and match goals fall to 0, but a reset career starts at level 1, so the level goals of
    // 5, 10 and 20 keep 0.2, 0.1 and 0.05.
    expect(achievements.achievements.map((a) => achievements.getProgress(a))).toEqual([0, 0, 0, 0, 0.2, 0.1, 0.05]);

    progression.addWin(4);
    expect(achievements.unlockedIds.value).toEqual(['first_win']);
    expect(notices).toHaveLength(1);
  });

  it('a refused write still unlocks in memory, once', () => {
    const store = new MemoryStore();
    store.refuseWrites = true;
    const { progression, achievements, notices } = startAppServices(store);
    // Each check reloads the ids from the store, so the second win stays silent only because the
    // store still reads back the value it could not persist.
    progression.addWin(3);
    progression.addWin(3);
    expect(achievements.unlockedIds.value).toEqual(['first_win']);
    expect(notices).toHaveLength(1);
    expect(store.persisted.has('unlocked_achievements')).toBe(false);
  });
});

/*
 * Tests the achievement screen through the real route table, from stored career values to the text
 * and colours on the cards. A case seeds a memory store, opens "/achievement" and reads the cards
 * back by title through two helpers, one for percentage and lock state, one for colours. Timers
 * are faked around every case, since the whole app is started behind the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen, within } from '@testing-library/preact';
import { MemoryStore } from '../../platform/test-support/memory-store';
import { openScreen } from '../../test-support/open-screen';

/** What one card shows: its percentage and whether its badge says it is unlocked. */
function shown(title: string): string {
  // The title must match as a whole; the lookup goes through the list items so that the later
  // queries stay inside one card.
  const card = screen.getAllByRole('listitem').find((li) => within(li).queryByText(title, { exact: true }));
  if (!card) throw new Error(`no card ${title}`);
  const state = within(card).getByRole('img').getAttribute('aria-label') === 'Unlocked' ? 'unlocked' : 'locked';
  // Throws unless exactly one text in the card ends in "%", so the result reads like "30% locked".
  return `${within(card).getByText(/%$/).textContent} ${state}`;
}

describe('AchievementView', () => {
  beforeEach(() => vi.useFakeTimers());
  // The screen is unmounted while the fake timers are still in place, so nothing it clears on the
  // way out reaches the real ones.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Expectations name just the cards a case is about. With 3 wins and 2 losses, VETERAN counts 5
  // matches of 20, hence 25%, while CYBER LEGEND counts 3 wins of 50, hence 6%.
  it.each([
    [
      'a fresh career: the level cards start from level 1',
      {},
      {
        'ARCADE NOVICE': '0% locked',
        'NEON WARRIOR': '0% locked',
        'CYBER LEGEND': '0% locked',
        VETERAN: '0% locked',
        'RISING STAR': '20% locked',
        'ELITE COMMANDER': '10% locked',
        'SYSTEM OVERLORD': '5% locked',
      },
    ],
    [
      '3 wins and 2 losses',
      { progression_wins: 3, progression_losses: 2, unlocked_achievements: ['first_win'] },
      { 'ARCADE NOVICE': '100% unlocked', 'NEON WARRIOR': '30% locked', 'CYBER LEGEND': '6% locked', VETERAN: '25% locked' },
    ],
    ['29 wins of 50: 0.58 × 100 is just under 58, and is cut', { progression_wins: 29 }, { 'CYBER LEGEND': '57% locked' }],
    ['1 win of 50', { progression_wins: 1 }, { 'CYBER LEGEND': '2% locked' }],
    ['7 matches of 20, all draws', { progression_draws: 7 }, { VETERAN: '35% locked' }],
    [
      'an unlock outlives the counters that earned it',
      { progression_wins: 0, unlocked_achievements: ['ten_wins'] },
      { 'NEON WARRIOR': '100% unlocked', 'ARCADE NOVICE': '0% locked' },
    ],
  ])('%s', async (_case, stored, expected) => {
    await openScreen(new MemoryStore(stored), '/achievement');
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
    // The title is compared along with the text so that a failure tells which card was wrong.
    for (const [title, text] of Object.entries(expected)) expect([title, shown(title)]).toEqual([title, text]);
  });

  it('a card redraws by itself when the career moves on', async () => {
    const { progression } = await openScreen(new MemoryStore(), '/achievement');
    // The 3 is not a number of wins: the career moves by one, as the 10% of NEON WARRIOR below
    // shows. `void` drops the return value, so `act` gets a plain synchronous callback.
    act(() => void progression.addWin(3));
    expect(shown('ARCADE NOVICE')).toBe('100% unlocked');
    expect(shown('NEON WARRIOR')).toBe('10% locked');
  });

  // The locked accent already carries an opacity (0.4); where the card gives an opacity of its
  // own, that opacity is the one shown, not a fraction of the 0.4.
  it.each([
    ['unlocked, in cyan', { unlocked_achievements: ['first_win'] }, '0, 245, 255', { icon: 1, badgeBorder: 0.3, glow: 0.5, percent: 0.6 }],
    ['locked, in the muted accent at 0.4', {}, '128, 122, 139', { icon: 0.4, badgeBorder: 0.3, glow: 0.5, percent: 0.6 }],
  ])('a card %s: icon, badge border, bar glow and percentage at their own opacities', async (_case, stored, rgb, expected) => {
    await openScreen(new MemoryStore(stored), '/achievement');
    const card = screen.getAllByRole('listitem').find((li) => within(li).queryByText('ARCADE NOVICE'))!;
    const colors = {
      icon: within(card).getByRole('img').style.color,
      badgeBorder: within(card).getByRole('img').style.borderColor,
      glow: card.querySelector<HTMLElement>('.achievement-bar__fill')!.style.boxShadow,
      percent: within(card).getByText(/%$/).style.color,
    };
    for (const [part, color] of Object.entries(colors)) {
      const [channels, alpha] = rgbaOf(color);
      expect([part, channels]).toEqual([part, rgb]);
      expect([part, alpha]).toEqual([part, expect.closeTo(expected[part as keyof typeof expected], 2)]);
    }
  });
});

/** Channels ("r, g, b") and alpha of the one rgba() colour in a style value. */
function rgbaOf(value: string): [string, number] {
  // Not anchored, so it also finds the colour inside a longer value such as a box-shadow. A colour
  // written without an alpha does not match and throws.
  const m = /rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)/.exec(value);
  if (!m) throw new Error(`no rgba colour in ${value}`);
  return [`${m[1]}, ${m[2]}, ${m[3]}`, Number(m[4])];
}

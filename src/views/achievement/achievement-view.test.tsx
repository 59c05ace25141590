import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen, within } from '@testing-library/preact';
import { MemoryStore } from '../../platform/memory-store';
import { openScreen } from '../test-support/open-screen';

/** What one card shows: its percentage and whether its badge says it is unlocked. */
function shown(title: string): string {
  const card = screen.getAllByRole('listitem').find((li) => within(li).queryByText(title, { exact: true }));
  if (!card) throw new Error(`no card ${title}`);
  const state = within(card).getByRole('img').getAttribute('aria-label') === 'Unlocked' ? 'unlocked' : 'locked';
  return `${within(card).getByText(/%$/).textContent} ${state}`;
}

describe('AchievementView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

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
  ])('%s', (_case, stored, expected) => {
    openScreen(new MemoryStore(stored), '/achievement');
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
    for (const [title, text] of Object.entries(expected)) expect([title, shown(title)]).toEqual([title, text]);
  });

  it('a card redraws by itself when the career moves on', () => {
    const { progression } = openScreen(new MemoryStore(), '/achievement');
    act(() => progression.addWin(3));
    expect(shown('ARCADE NOVICE')).toBe('100% unlocked');
    expect(shown('NEON WARRIOR')).toBe('10% locked');
  });
});

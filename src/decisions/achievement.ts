import { t } from '../i18n/texts';

/** Which career value an achievement is measured against. */
export type AchievementKind = 'wins' | 'matches' | 'level';

/** One career milestone; the id is what the store keeps once it is unlocked. */
export interface Achievement {
  /** Also the key of its title and description in the catalogue. */
  readonly id: string;
  readonly target: number;
  readonly kind: AchievementKind;
}

/** An achievement's title and description in the language in use. */
export function achievementText(a: Achievement): { title: string; description: string } {
  const items: Partial<Record<string, { title: string; description: string }>> = t().achievements.items;
  return items[a.id] ?? { title: a.id, description: '' };
}

/** The seven achievements, in the order they are checked and shown. */
export const ACHIEVEMENTS: readonly Achievement[] = Object.freeze(
  [
    { id: 'first_win', target: 1, kind: 'wins' },
    { id: 'ten_wins', target: 10, kind: 'wins' },
    { id: 'fifty_wins', target: 50, kind: 'wins' },
    { id: 'matches_20', target: 20, kind: 'matches' },
    { id: 'level_5', target: 5, kind: 'level' },
    { id: 'level_10', target: 10, kind: 'level' },
    { id: 'level_20', target: 20, kind: 'level' },
  ].map((a) => Object.freeze(a as Achievement)),
);

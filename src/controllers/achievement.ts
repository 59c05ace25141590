import { en } from '../i18n/en';
import { t } from '../i18n/texts';

/** Which career value an achievement is measured against. */
export type AchievementKind = 'wins' | 'matches' | 'level';

/** One career milestone; the id is what the store keeps once it is unlocked. */
export interface Achievement {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly target: number;
  readonly kind: AchievementKind;
}

/** An achievement's title and description in the language in use. */
export function achievementText(a: Achievement): { title: string; description: string } {
  const items: Partial<Record<string, { title: string; description: string }>> = t().achievements.items;
  return items[a.id] ?? a;
}

/** The seven achievements, in the order they are checked and shown. */
export const ACHIEVEMENTS: readonly Achievement[] = Object.freeze(
  [
    { id: 'first_win', ...en.achievements.items.first_win, target: 1, kind: 'wins' },
    { id: 'ten_wins', ...en.achievements.items.ten_wins, target: 10, kind: 'wins' },
    { id: 'fifty_wins', ...en.achievements.items.fifty_wins, target: 50, kind: 'wins' },
    { id: 'matches_20', ...en.achievements.items.matches_20, target: 20, kind: 'matches' },
    { id: 'level_5', ...en.achievements.items.level_5, target: 5, kind: 'level' },
    { id: 'level_10', ...en.achievements.items.level_10, target: 10, kind: 'level' },
    { id: 'level_20', ...en.achievements.items.level_20, target: 20, kind: 'level' },
  ].map((a) => Object.freeze(a as Achievement)),
);

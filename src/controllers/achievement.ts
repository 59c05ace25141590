/** Which career value an achievement is measured against. */
import { t } from '../i18n/texts';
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
    { id: 'first_win', title: 'ARCADE NOVICE', description: 'WIN YOUR FIRST MATCH', target: 1, kind: 'wins' },
    { id: 'ten_wins', title: 'NEON WARRIOR', description: 'WIN 10 MATCHES', target: 10, kind: 'wins' },
    { id: 'fifty_wins', title: 'CYBER LEGEND', description: 'WIN 50 MATCHES', target: 50, kind: 'wins' },
    { id: 'matches_20', title: 'VETERAN', description: 'PLAY 20 MATCHES', target: 20, kind: 'matches' },
    { id: 'level_5', title: 'RISING STAR', description: 'REACH LEVEL 5', target: 5, kind: 'level' },
    { id: 'level_10', title: 'ELITE COMMANDER', description: 'REACH LEVEL 10', target: 10, kind: 'level' },
    { id: 'level_20', title: 'SYSTEM OVERLORD', description: 'REACH LEVEL 20', target: 20, kind: 'level' },
  ].map((a) => Object.freeze(a as Achievement)),
);

import type { StoreChanges } from '../platform/key-value-store';
import type { CareerSnapshot } from './career-snapshot';
import { PREVIOUS_CAREER_KEY } from './previous-career';

export { PREVIOUS_CAREER_KEY };

/** Every stored key a career file sets, in the store the app's values live in. */
export const TRANSFER_KEYS = [
  'progression_wins',
  'progression_losses',
  'progression_draws',
  'progression_level',
  'progression_exp',
  'progression_arena_wins',
  'unlocked_achievements',
  'user_avatar',
  'user_color',
  'user_symbol',
  'user_symbol_icon',
  'squad_players',
  'selected_board_theme',
  'game_progression_size',
  'game_progression_difficulty',
  'app_language',
  PREVIOUS_CAREER_KEY,
] as const;

export type TransferKey = (typeof TRANSFER_KEYS)[number];

/**
 * The store's values for a snapshot, every key set (an absent ladder or language removed), and
 * `previous` kept as the career to bring back (null: none kept).
 */
export function careerChanges(snapshot: CareerSnapshot, previous: string | null): StoreChanges<TransferKey> {
  const { career, profile, settings } = snapshot;
  return {
    progression_wins: career.wins,
    progression_losses: career.losses,
    progression_draws: career.draws,
    progression_level: career.level,
    progression_exp: career.xp,
    progression_arena_wins: { ...career.arenas },
    unlocked_achievements: [...snapshot.achievements],
    user_avatar: profile.avatar,
    user_color: profile.color,
    user_symbol: profile.symbol,
    user_symbol_icon: profile.symbolIcon,
    squad_players: [...snapshot.squad],
    selected_board_theme: settings.boardTheme,
    game_progression_size: career.ladder?.size,
    game_progression_difficulty: career.ladder?.difficulty,
    app_language: settings.language ?? undefined,
    previous_career: previous ?? undefined,
  };
}

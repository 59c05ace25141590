/*
 * Gathers a career snapshot from the running services and, for the ladder and the squad, straight
 * from the store. Signals are read with peek, so taking a snapshot subscribes nothing to them.
 * Stored or selected values that don't fit are replaced by defaults on the way, which keeps the
 * result fit for a career file. It is a plain read that changes neither the store nor a service.
 */
import { isBoardSize } from '../match/vocabulary';
import { readSymbol, type CareerSnapshot } from '../career-transfer/career-snapshot';
import type { KeyValueStore } from '../platform/key-value-store';
import type { AchievementController } from './achievement-controller';
import type { LanguageController } from './language-controller';
import { DEFAULT_BOARD_SIZE, readStoredBoardSize, readStoredDifficulty } from '../decisions/match-setup';
import { avatars, symbols } from '../core/profile-catalogues';
import type { ProfileController } from './profile-controller';
import type { ProgressionController } from './progression-controller';
import type { SoundManager } from './sound-manager';
import { readSquad } from '../decisions/squad-names';
import type { ThemeController } from './theme-controller';

export interface SnapshotSources {
  store: KeyValueStore;
  sound: SoundManager;
  progression: ProgressionController;
  achievements: AchievementController;
  profile: ProfileController;
  theme: ThemeController;
  language: LanguageController;
}

/** Everything a career file keeps, as this device shows it now. */
export function deviceSnapshot(s: SnapshotSources): CareerSnapshot {
  const career = s.progression.career.peek();
  const arenas: CareerSnapshot['career']['arenas'] = {};
  // Board sides become string keys, so 9 wins on side 3 are kept as '3': 9.
  for (const [size, wins] of career.arenaWins) arenas[`${size}`] = wins;
  // The raw values are kept beside the parsed ones, because only undefined tells a ladder never
  // climbed from one at its defaults. If just one is stored, the ladder is written and the reader
  // fills in the other.
  const storedSize = s.store.read('game_progression_size');
  const storedDifficulty = s.store.read('game_progression_difficulty');
  const size = readStoredBoardSize(storedSize);
  return {
    career: {
      xp: career.exp,
      level: career.level,
      wins: career.wins,
      losses: career.losses,
      draws: career.draws,
      arenas,
      // Not climbed yet while neither rung is stored.
      ladder:
        storedSize === undefined && storedDifficulty === undefined
          ? null
          : { size: isBoardSize(size) ? size : DEFAULT_BOARD_SIZE, difficulty: readStoredDifficulty(storedDifficulty) },
    },
    achievements: [...s.achievements.unlockedIds.peek()],
    profile: _profile(s.profile),
    squad: [...readSquad(s.store.read('squad_players'))],
    settings: {
      boardTheme: s.theme.selectedBoardTheme.peek().name,
      language: s.language.choice.peek(),
      sound: s.sound.currentSwitches(),
    },
  };
}

// A stored symbol no file may carry (hand-edited) goes as its glyph's own character, so that every saved file reads back.
function _profile(profile: ProfileController): CareerSnapshot['profile'] {
  // findIndex gives -1 for an icon outside the catalogue, and Math.max turns that into 0, the
  // first symbol. The same index then supplies the fallback character, so icon and character
  // match.
  const symbolIcon = Math.max(0, symbols.findIndex((symbol) => symbol.icon === profile.selectedSymbolIcon.peek()));
  return {
    avatar: Math.max(0, avatars.indexOf(profile.selectedAvatar.peek())),
    symbol: readSymbol(profile.selectedSymbol.peek()) ?? symbols[symbolIcon]!.char,
    symbolIcon,
    color: profile.selectedColor.peek(),
  };
}

import type { Shell } from '../app/shell';
import type { ComputerLadder } from '../match/ladder';
import type { RoundRules } from '../match/round';
import type { KeyValueStore } from '../platform/key-value-store';
import type { MatchKeeper } from './match-keeper';
import type { ProfileController } from './profile-controller';
import type { ProgressionController } from './progression-controller';
import type { SoundManager } from './sound-manager';
import type { ThemeController } from './theme-controller';

/** What a match takes from the app-wide services, handed to GameController by its binding. */
export interface GameServices {
  /** Where the match navigates, and how it speaks and asks. */
  shell: Pick<Shell, 'goTo' | 'back' | 'goHome' | 'currentPageId' | 'showNotice' | 'announce' | 'dialogs'>;
  /** Where the computer ladder is kept. */
  store: KeyValueStore;
  sound: Pick<SoundManager, 'playTap' | 'playSnackbar' | 'playWin' | 'playLoss' | 'playGameEnd' | 'playGameQuit'>;
  /** The career: told of every result; its level is shown in the arena line. */
  progression: Pick<ProgressionController, 'level' | 'addWin' | 'addLoss' | 'addDraw'>;
  /** How the commander is shown. */
  profile: Pick<ProfileController, 'selectedColor' | 'selectedSymbol' | 'selectedSymbolIcon' | 'selectedAvatar'>;
  /** The board theme in use. */
  theme: Pick<ThemeController, 'selectedBoardTheme'>;
  /** Keeps the match for a restart while it is on screen. */
  keeper: Pick<MatchKeeper, 'begin'>;
  /** The squad's names in order, which colour a squad player 2. */
  squad: readonly string[];
}

/** How a GameController plays, beyond its services. */
export interface GameControllerOptions {
  /** Uniform reals in [0, 1): random cells, corners, power-ups and the eraser. */
  rng?: () => number;
  /** Clock in milliseconds: the difficulty roll. */
  now?: () => number;
  /** The tools, power-ups and combos the rounds play with. */
  rules?: RoundRules;
  /** Where beating the computer leads. */
  ladder?: ComputerLadder;
}

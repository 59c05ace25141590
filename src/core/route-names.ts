import type { Difficulty, GameMode, SizeLabel } from '../match/vocabulary';

/** Every page route of the app, by what it shows. */
export const Routes = {
  splash: '/',
  home: '/home',
  modeSelection: '/mode-selection',
  game: '/game',
  settings: '/settings',
  result: '/result',
  addPlayers: '/add-players',
  boardTheme: '/board-theme',
  profile: '/profile',
  achievement: '/achievement',
  privacyPolicy: '/privacy-policy',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** How mode selection was reached: from the squad screen it may bring player 2's name. */
export interface ModeSelectionArgs {
  fromAddPlayers: boolean;
  playerName?: string | null;
}

/** What mode selection hands to a new match; the board rides by its label, "4*4". */
export interface GameArgs {
  mode: GameMode;
  size: SizeLabel;
  playerName: string | null;
  difficulty: Difficulty;
}

/** A match brought back as it was kept: the stored value, which the match reads again. */
export interface ResumedGameArgs {
  resume: unknown;
}

/** The argument each route takes; `undefined` for a route that takes none. */
export interface RouteArgs {
  '/': undefined;
  '/home': undefined;
  '/mode-selection': ModeSelectionArgs;
  '/game': GameArgs | ResumedGameArgs;
  '/settings': undefined;
  /** The round's result text. */
  '/result': string;
  '/add-players': undefined;
  '/board-theme': undefined;
  '/profile': undefined;
  '/achievement': undefined;
  '/privacy-policy': undefined;
}

/** The rest parameters of a call that goes to `R`: nothing, or its one argument. */
export type ArgsOf<R extends RouteName> = RouteArgs[R] extends undefined ? [] : [args: RouteArgs[R]];

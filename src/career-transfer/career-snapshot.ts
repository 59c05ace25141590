import { levelForExp } from '../match/career';
import { isBoardSize, isDifficulty, type BoardSize, type Difficulty } from '../match/vocabulary';
import { ACHIEVEMENTS } from '../decisions/achievement';
import { BOARD_THEMES } from '../core/board-theme';
import { avatars, symbols } from '../core/profile-catalogues';
import { SoundSettingKeys, type SoundSwitches } from '../core/sound-switches';
import { readSquad } from '../decisions/squad-names';
import { readMap, readWhole } from '../decisions/store-values';
import { cleanPlayerName } from '../core/player-name';
import { isLanguageCode, type LanguageCode } from '../i18n/languages';

/** Wins per arena, keyed by the board's side as text ("3"); a side without wins may be absent. */
export type ArenaWins = Partial<Record<`${BoardSize}`, number>>;

/** Everything a career file holds besides its header: the career, the profile, the squad and the settings. */
export interface CareerSnapshot {
  career: {
    xp: number;
    level: number;
    wins: number;
    losses: number;
    draws: number;
    arenas: ArenaWins;
    /** Where the next match against the computer starts; null before the first one. */
    ladder: { size: BoardSize; difficulty: Difficulty } | null;
  };
  /** Unlocked achievement ids, in the order they unlocked. */
  achievements: string[];
  /** Catalogue positions, the symbol's character and the colour as unsigned 0xAARRGGBB. */
  profile: { avatar: number; symbol: string; symbolIcon: number; color: number };
  squad: string[];
  settings: { boardTheme: string; language: LanguageCode | null; sound: SoundSwitches };
}

const _SAFE = Number.MAX_SAFE_INTEGER;
const _LARGEST_ARGB = 2 ** 32 - 1;
const _directionControls = /[\u202A-\u202E\u2066-\u2069]/u;
const _SOUND_SWITCHES = Object.keys(SoundSettingKeys) as (keyof SoundSwitches)[];
const _ACHIEVEMENT_IDS = new Set(ACHIEVEMENTS.map((a) => a.id));

/** Thrown inside the reader only: one figure that does not read refuses the whole file. */
class _Unreadable extends Error {}

function _need<T>(value: T | undefined): T {
  if (value === undefined) throw new _Unreadable();
  return value;
}

const _count = (value: unknown) => _need(readWhole(value, _SAFE));
const _map = (value: unknown) => _need(readMap(value));

/**
 * Reads a file's sections by the rules the stored values are read by, strictly: every figure
 * must read or the whole is refused (undefined). In the lists, an entry that is not one (a
 * non-text, a blank or repeated name) is dropped and the rest kept; a text naming no achievement
 * of ours is refused, as it cannot come from this version.
 */
export function readSnapshot(file: Record<string, unknown>): CareerSnapshot | undefined {
  try {
    return {
      career: _readCareer(_map(file.career)),
      achievements: _readAchievements(file.achievements),
      profile: _readProfile(_map(file.profile)),
      squad: _readNames(file.squad),
      settings: _readSettings(_map(file.settings)),
    };
  } catch (e) {
    if (e instanceof _Unreadable) return undefined;
    throw e;
  }
}

function _readCareer(career: Record<string, unknown>): CareerSnapshot['career'] {
  const xp = _count(career.xp);
  const level = _count(career.level);
  // The level is what the XP gives, as every stored career has it.
  if (level !== levelForExp(xp)) throw new _Unreadable();
  const arenas: ArenaWins = {};
  for (const [key, value] of Object.entries(_map(career.arenas))) {
    const size = Number(key);
    if (String(size) !== key || !isBoardSize(size)) throw new _Unreadable();
    arenas[key as `${BoardSize}`] = _count(value);
  }
  return {
    xp,
    level,
    wins: _count(career.wins),
    losses: _count(career.losses),
    draws: _count(career.draws),
    arenas,
    ladder: _readLadder(career.ladder),
  };
}

function _readLadder(value: unknown): CareerSnapshot['career']['ladder'] {
  if (value === null) return null;
  const { size, difficulty } = _map(value);
  if (!isBoardSize(size) || !isDifficulty(difficulty)) throw new _Unreadable();
  return { size, difficulty };
}

function _readAchievements(value: unknown): string[] {
  if (!Array.isArray(value)) throw new _Unreadable();
  const ids: string[] = [];
  for (const id of value as unknown[]) {
    if (typeof id !== 'string') continue;
    if (!_ACHIEVEMENT_IDS.has(id)) throw new _Unreadable();
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** A symbol a file may carry: any short text the board can show, as the stored one may be, but nothing that reorders text. */
export function readSymbol(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' && value.length <= 16 && !_directionControls.test(value) ? value : undefined;
}

function _readProfile(profile: Record<string, unknown>): CareerSnapshot['profile'] {
  return {
    avatar: _need(readWhole(profile.avatar, avatars.length - 1)),
    symbol: _need(readSymbol(profile.symbol)),
    symbolIcon: _need(readWhole(profile.symbolIcon, symbols.length - 1)),
    color: _need(readWhole(profile.color, _LARGEST_ARGB)),
  };
}

// Names cleaned as a typed one is (direction controls dropped), then read as the stored squad is.
function _readNames(value: unknown): string[] {
  if (!Array.isArray(value)) throw new _Unreadable();
  const names = (value as unknown[]).map((name) => (typeof name === 'string' ? cleanPlayerName(name) : name));
  return [...readSquad(names)];
}

function _readSettings(settings: Record<string, unknown>): CareerSnapshot['settings'] {
  const { boardTheme, language } = settings;
  if (typeof boardTheme !== 'string' || !BOARD_THEMES.some((theme) => theme.name === boardTheme)) throw new _Unreadable();
  if (language !== null && !isLanguageCode(language)) throw new _Unreadable();
  const stored = _map(settings.sound);
  const sound = {} as SoundSwitches;
  for (const name of _SOUND_SWITCHES) {
    const on = stored[name];
    if (typeof on !== 'boolean') throw new _Unreadable();
    sound[name] = on;
  }
  return { boardTheme, language, sound };
}

import type { PreferenceStore } from '../platform/preference-store';

/** The five settings' keys in the platform preference store, in their read and write order. */
export const SoundSettingKeys = {
  clickSound: 'click_sound',
  arenaMusic: 'arena_music',
  bgMusic: 'bg_music',
  muteAll: 'mute_all',
  vibration: 'vibration',
} as const;

export type SoundSwitch = keyof typeof SoundSettingKeys;
export type SoundSwitches = Record<SoundSwitch, boolean>;

/** Every switch on but mute-all. */
export const DEFAULT_SOUND_SWITCHES: Readonly<SoundSwitches> = {
  clickSound: true,
  arenaMusic: true,
  bgMusic: true,
  muteAll: false,
  vibration: true,
};

const _order = Object.keys(SoundSettingKeys) as SoundSwitch[];

/** Reads the five switches one after the other; a missing or unreadable one takes its default. */
export async function readSoundSwitches(prefs: PreferenceStore): Promise<SoundSwitches> {
  const switches = { ...DEFAULT_SOUND_SWITCHES };
  for (const name of _order) switches[name] = await _readBool(prefs, SoundSettingKeys[name], DEFAULT_SOUND_SWITCHES[name]);
  return switches;
}

/** Writes the five switches, not awaited; a refused write leaves the switch as set for this run. */
export function writeSoundSwitches(prefs: PreferenceStore, switches: SoundSwitches): void {
  for (const name of _order) {
    try {
      void prefs.setBool(SoundSettingKeys[name], switches[name]).catch(() => {});
    } catch {
      // kept for this run only
    }
  }
}

async function _readBool(prefs: PreferenceStore, key: string, fallback: boolean): Promise<boolean> {
  try {
    const value: unknown = await prefs.getBool(key);
    return typeof value === 'boolean' ? value : fallback;
  } catch {
    return fallback;
  }
}

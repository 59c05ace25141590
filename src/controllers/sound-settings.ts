import { batch, type Signal } from '@preact/signals';
import type { PreferenceStore } from '../platform/preference-store';

import { SoundSettingKeys, type SoundSwitch, type SoundSwitches } from '../core/sound-switches';

export { SoundSettingKeys, type SoundSwitch, type SoundSwitches };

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

/** The signals that show the five switches. */
export type SwitchSignals = Record<SoundSwitch, Signal<boolean>>;

export function peekSwitches(flags: SwitchSignals): SoundSwitches {
  const switches = { ...DEFAULT_SOUND_SWITCHES };
  for (const name of _order) switches[name] = flags[name].peek();
  return switches;
}

/** Shows the five switches in one batch. */
export function showSwitches(flags: SwitchSignals, switches: SoundSwitches): void {
  batch(() => {
    for (const name of _order) flags[name].value = switches[name];
  });
}

export function sameSwitches(a: SoundSwitches, b: SoundSwitches): boolean {
  return _order.every((name) => a[name] === b[name]);
}

/** Mute-all set as chosen: effects and both musics follow it; vibration keeps its value. */
export function withMuteAll(switches: SoundSwitches, muted: boolean): SoundSwitches {
  return { ...switches, muteAll: muted, clickSound: !muted, arenaMusic: !muted, bgMusic: !muted };
}

/** A music or effects switch set as chosen; turning one on clears mute-all. */
export function withSwitch(switches: SoundSwitches, name: Exclude<SoundSwitch, 'muteAll'>, on: boolean): SoundSwitches {
  return { ...switches, [name]: on, muteAll: on ? false : switches.muteAll };
}

/**
 * Applies `change` to the switches as stored now (another window may have set some) and writes
 * the five, not awaited; a refused write leaves the switches as set for this run.
 */
export function updateSoundSwitches(prefs: PreferenceStore, change: (switches: SoundSwitches) => SoundSwitches): void {
  const keys = _order.map((name) => SoundSettingKeys[name]);
  try {
    void prefs
      .update(keys, (latest) => {
        const stored = { ...DEFAULT_SOUND_SWITCHES };
        for (const name of _order) {
          const value = latest[SoundSettingKeys[name]];
          if (typeof value === 'boolean') stored[name] = value;
        }
        const next = change(stored);
        return Object.fromEntries(_order.map((name) => [SoundSettingKeys[name], next[name]]));
      })
      .catch(() => {});
  } catch {
    // kept for this run only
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

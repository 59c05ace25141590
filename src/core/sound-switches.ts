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

/** The sound assets, as paths below the asset folder "assets/". */
export const SoundAssets = {
  click: 'game_sounds/click.wav',
  button: 'game_sounds/button.wav',
  snackbar: 'game_sounds/snapbar.wav',
  gameQuit: 'game_sounds/game_quit.wav',
  gameEnd: 'game_sounds/game_end.mp3',
  win: 'game_sounds/win.wav',
  losing: 'game_sounds/losing.wav',
  homeMusic: 'game_sounds/background_sound.mp3',
  arenaMusic: 'game_sounds/back_music.mp3',
} as const;

/** The effect assets (everything but the two music tracks). */
export const effectAssets: readonly string[] = [
  SoundAssets.click,
  SoundAssets.button,
  SoundAssets.snackbar,
  SoundAssets.gameQuit,
  SoundAssets.gameEnd,
  SoundAssets.win,
  SoundAssets.losing,
];

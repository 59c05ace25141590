import { signal, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import { find, showNotice } from '../app/shell';
import { Palette } from '../core/palette';
import type { KeyValueStore } from '../platform/key-value-store';
import { BOARD_THEMES, type BoardTheme } from './board-theme';
import { SoundManager } from './sound-manager';

const KEY_THEME = 'selected_board_theme';

/** The board themes, the one in use, and the app's dark-mode flag. */
export class ThemeController extends Controller {
  readonly themes: readonly BoardTheme[] = BOARD_THEMES;

  private readonly _selectedBoardTheme = signal<BoardTheme>(BOARD_THEMES[0]!);
  /** The theme in use; restored when the service starts. */
  readonly selectedBoardTheme: ReadonlySignal<BoardTheme> = this._selectedBoardTheme;
  /** The root picks the dark application theme while this holds; nothing changes it. */
  readonly isDarkMode: ReadonlySignal<boolean> = signal(true);

  private _sound: SoundManager | null = null;

  constructor(private readonly _store: KeyValueStore) {
    super();
  }

  override onInit(): void {
    this._sound = find(SoundManager);
    this.reload();
  }

  /** Takes in the theme as stored now (another window of the app may have applied one). */
  reload(): void {
    const stored = this._store.read(KEY_THEME);
    // Exact, case-sensitive names only; anything else is the default, and is left in the store.
    this._selectedBoardTheme.value = this.themes.find((t) => t.name === stored) ?? this.themes[0]!;
  }

  /** Applies a theme and says so; applying the current one again does the same. */
  setBoardTheme(theme: BoardTheme): void {
    this._selectedBoardTheme.value = theme;
    void this._store.write(KEY_THEME, theme.name);
    this._sound?.playSnackbar();
    showNotice({
      title: 'THEME APPLIED',
      message: `${theme.name.toUpperCase()} SUCCESSFULLY LOADED`,
      backgroundColor: Palette.hotPink,
      colorText: Palette.white,
      icon: 'check_circle_outline',
      iconColor: Palette.white,
      duration: 2000,
      margin: 16,
      borderRadius: 12,
    });
  }
}

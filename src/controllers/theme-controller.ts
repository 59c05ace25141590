import { signal, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import type { Shell } from '../app/shell';
import type { KeyValueStore } from '../platform/key-value-store';
import { BOARD_THEMES, type BoardTheme } from '../core/board-theme';
import type { SoundManager } from './sound-manager';
import { t } from '../i18n/texts';

/** A theme's name as shown, upper case, in the language in use. */
export function themeName(theme: BoardTheme): string {
  return t().themes.names[theme.name];
}

const KEY_THEME = 'selected_board_theme';

/** The board themes, the one in use, and the app's dark-mode flag. */
export class ThemeController extends Controller {
  readonly themes: readonly BoardTheme[] = BOARD_THEMES;

  private readonly _selectedBoardTheme = signal<BoardTheme>(BOARD_THEMES[0]!);
  /** The theme in use; restored when the service starts. */
  readonly selectedBoardTheme: ReadonlySignal<BoardTheme> = this._selectedBoardTheme;
  /** The root picks the dark application theme while this holds; nothing changes it. */
  readonly isDarkMode: ReadonlySignal<boolean> = signal(true);

  constructor(
    private readonly _store: KeyValueStore,
    private readonly _sound: SoundManager,
    private readonly _shell: Shell,
  ) {
    super();
  }

  override onInit(): void {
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
    this._sound.playSnackbar();
    const texts = t().themes;
    this._shell.showNotice({ kind: 'theme-applied', title: texts.applied, message: texts.appliedMessage(themeName(theme)) });
  }
}

import { batch, signal, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import type { KeyValueStore } from '../platform/key-value-store';
import type { GlyphName } from '../core/glyph-name';
import { avatars, neonColors, symbols, type ProfileSymbol } from '../core/profile-catalogues';
import { readWhole } from '../decisions/store-values';
import type { SoundManager } from './sound-manager';

const KEY_AVATAR = 'user_avatar';
const KEY_COLOR = 'user_color';
const KEY_SYMBOL = 'user_symbol';
const KEY_SYMBOL_ICON = 'user_symbol_icon';
// Any unsigned 32-bit number is a colour.
const _LARGEST_ARGB = 2 ** 32 - 1;

/** How the commander is shown: avatar, symbol (character and glyph) and neon colour. */
export class ProfileController extends Controller {
  readonly avatars: readonly GlyphName[] = avatars;
  readonly symbols: readonly ProfileSymbol[] = symbols;
  readonly neonColors: readonly number[] = neonColors;

  private readonly _selectedAvatar = signal<GlyphName>(avatars[0]!);
  private readonly _selectedSymbol = signal(symbols[0]!.char);
  private readonly _selectedSymbolIcon = signal<GlyphName>(symbols[0]!.icon);
  private readonly _selectedColor = signal(neonColors[0]!);

  readonly selectedAvatar: ReadonlySignal<GlyphName> = this._selectedAvatar;
  /** The character the commander's marks stand for (may be outside the catalogue). */
  readonly selectedSymbol: ReadonlySignal<string> = this._selectedSymbol;
  /** The glyph the commander's marks are drawn with. */
  readonly selectedSymbolIcon: ReadonlySignal<GlyphName> = this._selectedSymbolIcon;
  /** 0xAARRGGBB, unsigned. */
  readonly selectedColor: ReadonlySignal<number> = this._selectedColor;

  constructor(
    private readonly _store: KeyValueStore,
    private readonly _sound: SoundManager,
  ) {
    super();
  }

  override onInit(): void {
    this._loadData();
  }

  /** Takes in the profile as stored now (another window of the app may have changed it). */
  reload(): void {
    batch(() => this._loadData());
  }

  /** Picks the avatar at this catalogue position. */
  updateAvatar(index: number): void {
    const avatar = this.avatars[index];
    if (avatar === undefined) return;
    this._sound.playTap();
    this._selectedAvatar.value = avatar;
    void this._store.write(KEY_AVATAR, index);
  }

  /** Picks the symbol at this catalogue position: its character and its glyph. */
  updateSymbol(index: number): void {
    const symbol = this.symbols[index];
    if (symbol === undefined) return;
    this._sound.playTap();
    this._selectedSymbol.value = symbol.char;
    this._selectedSymbolIcon.value = symbol.icon;
    void this._store.write(KEY_SYMBOL, symbol.char);
    void this._store.write(KEY_SYMBOL_ICON, index);
  }

  /** Picks any colour (0xAARRGGBB). */
  updateColor(color: number): void {
    const argb = color >>> 0;
    this._sound.playTap();
    this._selectedColor.value = argb;
    void this._store.write(KEY_COLOR, argb);
  }

  // Key by key: one unreadable value leaves only its own default in place.
  private _loadData(): void {
    const color = readWhole(this._store.read(KEY_COLOR), _LARGEST_ARGB);
    if (color !== undefined) this._selectedColor.value = color;

    const symbol = this._store.read(KEY_SYMBOL);
    if (typeof symbol === 'string' && symbol !== '') this._selectedSymbol.value = symbol;

    const avatar = readWhole(this._store.read(KEY_AVATAR), this.avatars.length - 1);
    if (avatar !== undefined) this._selectedAvatar.value = this.avatars[avatar]!;

    const icon = readWhole(this._store.read(KEY_SYMBOL_ICON), this.symbols.length - 1);
    if (icon !== undefined) this._selectedSymbolIcon.value = this.symbols[icon]!.icon;
  }
}

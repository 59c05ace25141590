import { signal, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import type { KeyValueStore } from '../platform/key-value-store';
import { deviceLanguage, LANGUAGE_CODES, LANGUAGES, readLanguageChoice, type LanguageCode, type LanguageInfo } from '../i18n/languages';
import { activeLanguage, switchLanguage } from '../i18n/switch-language';

const KEY_LANGUAGE = 'app_language';

export interface DeviceLanguages {
  /** The device's languages, most wanted first (`navigator.languages`). */
  preferences(): readonly string[];
  /** Calls back when the device's languages change; returns how to stop. */
  onChange(listener: () => void): () => void;
}

/** The browser's languages. */
export const browserLanguages: DeviceLanguages = {
  preferences: () => (typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language])),
  onChange: (listener) => {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};

function _inEffect(store: KeyValueStore, device: DeviceLanguages): LanguageCode {
  return readLanguageChoice(store.read(KEY_LANGUAGE)) ?? deviceLanguage(device.preferences());
}

/**
 * Fetches the texts of the language in effect (the stored choice, else the device's) and puts
 * them in use; English's when those cannot come. Start-up waits for it behind the splash.
 */
export async function prepareLanguage(store: KeyValueStore, device: DeviceLanguages = browserLanguages): Promise<void> {
  const code = _inEffect(store, device);
  if (await switchLanguage(code)) return;
  if (code !== 'en' && (await switchLanguage('en'))) return;
  throw new Error('no texts could be fetched');
}

/** The language the game speaks: the one the commander chose, else the device's. */
export class LanguageController extends Controller {
  private readonly _choice = signal<LanguageCode | null>(null);
  /** The chosen language; null follows the device. */
  readonly choice: ReadonlySignal<LanguageCode | null> = this._choice;
  private _stopDevice: () => void = () => {};

  constructor(
    private readonly _store: KeyValueStore,
    private readonly _device: DeviceLanguages = browserLanguages,
  ) {
    super();
  }

  override onInit(): void {
    this._stopDevice = this._device.onChange(() => {
      if (this._choice.peek() === null) void this.apply();
    });
    this.reload();
  }

  override onClose(): void {
    this._stopDevice();
  }

  /** Every language, as the chooser lists them. */
  readonly languages: readonly LanguageInfo[] = LANGUAGE_CODES.map((code) => LANGUAGES[code]);

  /** The language in use, by its own name; read while drawing, it redraws the reader on a change. */
  inUseName(): string {
    return LANGUAGES[activeLanguage()].ownName;
  }

  /** The language in effect now: the choice, else the best match for the device. */
  get effective(): LanguageCode {
    return this._choice.peek() ?? deviceLanguage(this._device.preferences());
  }

  /** Takes in the choice as stored now (another window of the app may have made one). */
  reload(): void {
    // A value that names none of our languages reads as the device's, and is left in the store.
    this._choice.value = readLanguageChoice(this._store.read(KEY_LANGUAGE));
    void this.apply();
  }

  /** Chooses a language (null: the device's), applies it at once and keeps it. */
  choose(code: LanguageCode | null): Promise<boolean> {
    this._choice.value = code;
    void (code === null ? this._store.remove(KEY_LANGUAGE) : this._store.write(KEY_LANGUAGE, code));
    return this.apply();
  }

  /** Switches the texts to the language in effect; false when its texts could not be fetched. */
  apply(): Promise<boolean> {
    return switchLanguage(this.effective);
  }
}

import { computed, signal, type ReadonlySignal } from '@preact/signals';
import { lazyModule, type Lazy } from '../app/lazy';
import { en, type Catalogue } from './en';
import { LANGUAGES, type LanguageCode, type LanguageInfo } from './languages';

type Chunk = Lazy<{ default: Catalogue }>;

// English ships with the first chunk; every other language is a chunk of its own.
const _chunks: Readonly<Record<Exclude<LanguageCode, 'en'>, Chunk>> = {
  es: lazyModule(() => import('./es')),
  'pt-BR': lazyModule(() => import('./pt-br')),
  fr: lazyModule(() => import('./fr')),
  de: lazyModule(() => import('./de')),
  it: lazyModule(() => import('./it')),
  ru: lazyModule(() => import('./ru')),
  tr: lazyModule(() => import('./tr')),
  ar: lazyModule(() => import('./ar')),
  hi: lazyModule(() => import('./hi')),
  id: lazyModule(() => import('./id')),
  ja: lazyModule(() => import('./ja')),
  ko: lazyModule(() => import('./ko')),
  'zh-CN': lazyModule(() => import('./zh-cn')),
};

const _active = signal<{ code: LanguageCode; texts: Catalogue }>({ code: 'en', texts: en });

/** The active language's texts. Read while drawing, it redraws the reader when the language changes. */
export function t(): Catalogue {
  return _active.value.texts;
}

/** The language whose texts are in use. */
export const activeLanguage: ReadonlySignal<LanguageInfo> = computed(() => LANGUAGES[_active.value.code]);

/** A language's texts, fetched once (English is always at hand). */
export async function loadCatalogue(code: LanguageCode): Promise<Catalogue> {
  if (code === 'en') return en;
  return (await _chunks[code].load()).default;
}

let _wanted: LanguageCode = 'en';

/**
 * Makes `code` the active language once its texts have come; of several asked in a row the last
 * one wins. Resolves false when its texts could not be fetched (the language in use stays).
 */
export async function switchLanguage(code: LanguageCode): Promise<boolean> {
  _wanted = code;
  let texts: Catalogue;
  try {
    texts = await loadCatalogue(code);
  } catch {
    return false;
  }
  if (_wanted !== code) return false;
  if (_active.peek().code !== code) _active.value = { code, texts };
  _markDocument(LANGUAGES[code]);
  return true;
}

function _markDocument(language: LanguageInfo): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (root.lang !== language.tag) root.lang = language.tag;
  if (root.dir !== language.dir) root.dir = language.dir;
}

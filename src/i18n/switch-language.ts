import { lazyModule, type Lazy } from '../app/lazy';
import type { Catalogue } from './en';
import { LANGUAGES, type LanguageCode, type LanguageInfo } from './languages';
import { activeTexts } from './texts';

type Chunk = Lazy<{ default: Catalogue }>;

// Each language is a chunk of its own, English too (only its first screen's texts are in the first chunk).
const _chunks: Readonly<Record<LanguageCode, Chunk>> = {
  en: lazyModule(() => import('./en').then((m) => ({ default: m.en }))),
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

let _transform: ((texts: Catalogue) => Catalogue) | null = null;
const _transformed = new WeakMap<Catalogue, Catalogue>();

/** Test pages only: every catalogue passes through `transform` before it is used (a pseudo-language). */
export function transformCatalogues(transform: (texts: Catalogue) => Catalogue): void {
  _transform = transform;
}

/** A language's texts, fetched once. */
export async function loadCatalogue(code: LanguageCode): Promise<Catalogue> {
  const texts = (await _chunks[code].load()).default;
  if (!_transform) return texts;
  let made = _transformed.get(texts);
  if (!made) _transformed.set(texts, (made = _transform(texts)));
  return made;
}

let _wanted: LanguageCode | null = null;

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
  putTextsInUse(code, texts);
  _markDocument(LANGUAGES[code]);
  return true;
}

// The page's language and direction, for the browser's voice, fonts and layout.
function _markDocument(language: LanguageInfo): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (root.lang !== language.tag) root.lang = language.tag;
  if (root.dir !== language.dir) root.dir = language.dir;
}

/** Puts a language's texts in use (the page's marks are the caller's). */
export function putTextsInUse(code: LanguageCode, texts: Catalogue): void {
  const now = activeTexts.peek();
  if (now.code !== code || now.texts !== texts) activeTexts.value = { code, texts };
}

/** The code of the language whose texts are in use; read while drawing, it redraws the reader like t(). */
export function activeLanguage(): LanguageCode {
  return activeTexts.value.code;
}

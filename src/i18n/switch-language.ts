import type { Catalogue } from './en';
import { LANGUAGES, type LanguageCode, type LanguageInfo } from './languages';
import { activeTexts } from './texts';

type Module = { default: Catalogue };

/** How a chunk is fetched: once, shared while on its way; the shell hands in its own (see fetchChunksWith). */
export type ChunkLoader = (importer: () => Promise<Module>) => { load(): Promise<Module> };

// Each language is a chunk of its own, English too (only its first screen's texts are in the first chunk).
const _importers: Readonly<Record<LanguageCode, () => Promise<Module>>> = {
  en: () => import('./en').then((m) => ({ default: m.en })),
  es: () => import('./es'),
  'pt-BR': () => import('./pt-br'),
  fr: () => import('./fr'),
  de: () => import('./de'),
  it: () => import('./it'),
  ru: () => import('./ru'),
  tr: () => import('./tr'),
  ar: () => import('./ar'),
  hi: () => import('./hi'),
  id: () => import('./id'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  'zh-CN': () => import('./zh-cn'),
};

/** Fetches once, and again after a failure. */
const _plainLoader: ChunkLoader = (importer) => {
  let pending: Promise<Module> | null = null;
  return {
    load: () =>
      (pending ??= importer().catch((e: unknown) => {
        pending = null;
        throw e;
      })),
  };
};

const _chunksBy = (loader: ChunkLoader) =>
  Object.fromEntries(Object.entries(_importers).map(([code, importer]) => [code, loader(importer)])) as Record<
    LanguageCode,
    ReturnType<ChunkLoader>
  >;

let _chunks = _chunksBy(_plainLoader);

/** Start-up: the language chunks are fetched through `loader` (the shell's, which knows when a fetch cannot succeed). */
export function fetchChunksWith(loader: ChunkLoader): void {
  _chunks = _chunksBy(loader);
}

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

// Every catalogue, for the browser tests that read a screen in each language: a control is found
// by its name in that language. A catalogue still standing in with English's texts is left out
// until its translation comes.
import { en, type Catalogue } from '../src/i18n/en';
import ar from '../src/i18n/ar';
import de from '../src/i18n/de';
import es from '../src/i18n/es';
import fr from '../src/i18n/fr';
import hi from '../src/i18n/hi';
import id from '../src/i18n/id';
import it from '../src/i18n/it';
import ja from '../src/i18n/ja';
import ko from '../src/i18n/ko';
import ptBr from '../src/i18n/pt-br';
import ru from '../src/i18n/ru';
import tr from '../src/i18n/tr';
import zhCn from '../src/i18n/zh-cn';
import { LANGUAGES, type LanguageCode } from '../src/i18n/languages';
import { pseudoCatalogue } from './fixture/pseudo-language';

const _all: Record<LanguageCode, Catalogue> = { en, es, 'pt-BR': ptBr, fr, de, it, ru, tr, ar, hi, id, ja, ko, 'zh-CN': zhCn };

export interface TestLanguage {
  /** As the test names it. */
  name: string;
  /** The language the page is set to (the pseudo-language is English's, transformed). */
  code: LanguageCode;
  texts: Catalogue;
  /** The pseudo-language: English accented and 40 % longer, only in the test build. */
  pseudo: boolean;
  tag: string;
  dir: 'ltr' | 'rtl';
}

/** English, each translated language, and the pseudo-language. */
export const TEST_LANGUAGES: readonly TestLanguage[] = [
  ...(Object.keys(_all) as LanguageCode[])
    .filter((code) => code === 'en' || _all[code] !== en)
    .map((code) => ({ name: code, code, texts: _all[code], pseudo: false, tag: LANGUAGES[code].tag, dir: LANGUAGES[code].dir })),
  { name: 'pseudo', code: 'en', texts: pseudoCatalogue(en), pseudo: true, tag: LANGUAGES.en.tag, dir: 'ltr' },
];

// Unit tests draw and speak in English from the start, as the app does once its texts have come.
import { en } from './i18n/en';
import { putTextsInUse } from './i18n/switch-language';

putTextsInUse('en', en);

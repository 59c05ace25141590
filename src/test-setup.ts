// Unit tests draw and speak in English from the start, as the app does once its texts have come.
import { en } from './i18n/en';
import { putTextsInUse } from './i18n/switch-language';
import { t } from './i18n/texts';
import { takeTestAdTextsFrom } from './platform/ads/test-ad-texts';

putTextsInUse('en', en);
takeTestAdTextsFrom(t);

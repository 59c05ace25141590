import { t } from '../../i18n/texts';

/** The loading line, breathing between 0.3 and 0.8 opacity once a second each way. */
export function PulsingLoadingText() {
  return <div class="splash__loading-text motion-loop">{t().splash.loading}</div>;
}

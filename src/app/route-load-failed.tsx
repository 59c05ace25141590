import './route-load-failed.css';
import { t } from '../i18n/texts';

/**
 * Drawn in place of a screen whose code could not be fetched (offline on a first visit, or a
 * deploy that removed it): what happened, and a way to try again.
 */
export function RouteLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div class="route-load-failed" role="alert">
      <span class="route-load-failed__title">{t().shell.loadFailed}</span>
      <span class="route-load-failed__rule" aria-hidden="true" />
      <span class="route-load-failed__message">{t().shell.loadFailedMessage}</span>
      <button type="button" class="route-load-failed__retry" onClick={onRetry}>
        {t().shell.retry}
      </button>
    </div>
  );
}

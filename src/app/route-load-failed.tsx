import './shell-message.css';
import { t } from '../i18n/texts';

/**
 * Drawn in place of a screen whose code could not be fetched (offline on a first visit, or a
 * deploy that removed it): what happened, and a way to try again.
 */
export function RouteLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div class="shell-message" role="alert">
      <span class="shell-message__title">{t().shell.loadFailed}</span>
      <span class="shell-message__rule" aria-hidden="true" />
      <span class="shell-message__message">{t().shell.loadFailedMessage}</span>
      <button type="button" class="shell-message__retry" onClick={onRetry}>
        {t().shell.retry}
      </button>
    </div>
  );
}

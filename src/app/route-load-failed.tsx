import './route-load-failed.css';

/**
 * Drawn in place of a screen whose code could not be fetched (offline on a first visit, or a
 * deploy that removed it): what happened, and a way to try again.
 */
export function RouteLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div class="route-load-failed" role="alert">
      <span class="route-load-failed__title">COULD NOT LOAD THIS SCREEN</span>
      <span class="route-load-failed__rule" aria-hidden="true" />
      <span class="route-load-failed__message">CHECK THE CONNECTION AND TRY AGAIN</span>
      <button type="button" class="route-load-failed__retry" onClick={onRetry}>
        RETRY
      </button>
    </div>
  );
}

/**
 * Calls back once the browser has shown the page's first contentful paint, or after `latestMs` if
 * it reports none (a page opened in the background paints nothing). Without paint timing, calls
 * back once the next frame has been drawn.
 */
export function afterFirstContentfulPaint(callback: () => void, latestMs = 1000): void {
  let done = false;
  let observer: PerformanceObserver | null = null;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    observer?.disconnect();
    callback();
  };
  const timer = setTimeout(run, latestMs);
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    requestAnimationFrame(() => setTimeout(run));
    return;
  }
  observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) run();
  });
  observer.observe({ type: 'paint', buffered: true });
}

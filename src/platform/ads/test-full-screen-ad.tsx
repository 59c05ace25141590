import { render } from 'preact';
import type { FullScreenAd } from './ads-provider';
import { trapFocus } from '../focus-trap';
import './test-ads.css';
import { testAdTexts, type TestAdTexts } from './test-ad-texts';

interface TestFullScreenAdProps {
  format: FullScreenAd['format'];
  onClose: () => void;
}

// Over the splash it may come before the catalogue: its texts are empty until then, and it
// redraws with them when they come.
const _none = { name: '', close: '', marker: '', title: '', message: '', hint: '', kindLine: () => '', appOpen: '', interstitial: '' };
const _texts = (): TestAdTexts['ads'] => testAdTexts().ads ?? _none;

const _kindLabel = (format: FullScreenAd['format']): string => (format === 'app-open' ? _texts().appOpen : _texts().interstitial);

/** A full-screen test advertisement, closed only by its close button (or Escape). */
export function TestFullScreenAd({ format, onClose }: TestFullScreenAdProps) {
  return (
    <div
      class="test-ad"
      role="dialog"
      aria-modal="true"
      aria-label={_texts().name}
      data-ad-format={format}
      onKeyDown={(e) => {
        // Taken here: the page's own Escape (its back) must not act on what lies beneath too.
        if (e.key === 'Escape' && !e.isComposing) {
          e.preventDefault();
          onClose();
        }
      }}
    >
      <span class="test-ad__marker">{_texts().marker}</span>
      <button type="button" class="test-ad__close" aria-label={_texts().close} onClick={onClose}>
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" stroke-width="2.5" stroke-linecap="round" fill="none" />
        </svg>
      </button>
      <div class="test-ad__card">
        <div class="test-ad__kind">{_texts().kindLine(_kindLabel(format))}</div>
        <p class="test-ad__title">{_texts().title}</p>
        <p class="test-ad__message">{_texts().message}</p>
        <div class="test-ad__hint">{_texts().hint}</div>
      </div>
    </div>
  );
}

export interface MountedTestAd {
  /** Takes the advertisement off the page; safe to call more than once. */
  unmount(): void;
}

/**
 * Puts a test advertisement in its own layer above the app: the rest of the page is inert until
 * it goes, and focus returns where it was. `onClose` runs once, on the user's close.
 */
export function mountTestFullScreenAd(
  doc: Document,
  format: FullScreenAd['format'],
  onClose: () => void,
): MountedTestAd {
  const host = doc.createElement('div');
  host.className = 'test-ad-host';
  const beneath = [...doc.body.children].filter((el): el is HTMLElement => el instanceof HTMLElement);
  const wasInert = beneath.map((el) => el.inert);
  const focused = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  doc.body.appendChild(host);
  for (const el of beneath) el.inert = true;

  let mounted = true;
  let closed = false;
  let release = (): void => {};
  const unmount = () => {
    if (!mounted) return;
    mounted = false;
    render(null, host);
    host.remove();
    beneath.forEach((el, i) => (el.inert = wasInert[i]!));
    release();
  };
  const close = () => {
    if (closed) return;
    closed = true;
    onClose();
  };
  render(<TestFullScreenAd format={format} onClose={close} />, host);
  release = trapFocus(host, focused);
  return { unmount };
}

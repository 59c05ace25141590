/*
 * Shows the apply button while a pick is waiting and keeps it in the document long enough to fade
 * out. The parent decides show; the local mounted flag trails it by APPLY_FADE_MS when it turns
 * false. The same constant reaches the stylesheet as --fade-ms, so timer and fade share one
 * length.
 */
import { useEffect, useState } from 'preact/hooks';
import { shadow } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import type { BoardTheme } from '../../core/board-theme';
import { t } from '../../i18n/texts';

export const APPLY_FADE_MS = 300;

interface BottomActionsProps {
  show: boolean;
  pendingTheme: BoardTheme | null;
  onApply: () => void;
}

/** Nothing, or the "APPLY THEME" button, cross-faded over 300 ms. */
export function BottomActions({ show, pendingTheme, onApply }: BottomActionsProps) {
  // Stays mounted while it fades out; out of reach of touch and screen readers meanwhile.
  const [mounted, setMounted] = useState(show);
  useEffect(() => {
    if (show) {
      setMounted(true);
      return;
    }
    // Showing the button again before the time is up, say after 100 ms, runs the cleanup and
    // cancels the removal.
    const timer = setTimeout(() => setMounted(false), APPLY_FADE_MS);
    return () => clearTimeout(timer);
  }, [show]);
  // On the first render after show turns true, mounted is still false, so show has to count by
  // itself.
  if (!show && !mounted) return null;

  const accent = pendingTheme?.oColor ?? Palette.white;
  return (
    <div
      class={show ? 'apply-slot apply-slot--in' : 'apply-slot apply-slot--out'}
      inert={!show}
      aria-hidden={show ? undefined : 'true'}
      style={{ ['--fade-ms' as string]: `${APPLY_FADE_MS}ms` }}
    >
      <button
        type="button"
        class="apply-button"
        onClick={onApply}
        style={{ borderColor: edge(accent, 0.5), boxShadow: shadow(accent, 0.2, 15) }}
      >
        {t().themes.apply}
      </button>
    </div>
  );
}

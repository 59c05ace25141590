import { css } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { ResultController } from '../../controllers/result-controller';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';
import { t } from '../../i18n/texts';

/** Play again on the left, home on the right, in two equal glass pills (stacked under a large text size). */
export function ActionButtons({ c }: { c: ResultController }) {
  // Each pill clicks once itself, then acts.
  const tapThen = (operation: () => void) => () => {
    c.playTap();
    operation();
  };
  return (
    <div class="result-actions">
      <_GlassPillButton label={c.playAgainLabel} icon="refresh" accent={Palette.cyan} action={tapThen(() => c.playAgain())} />
      <_GlassPillButton label={t().result.home} icon="home" accent={Palette.magenta} action={tapThen(() => c.goToHome())} />
    </div>
  );
}

interface PillProps {
  label: string;
  icon: GlyphName;
  accent: number;
  action: () => void;
}

function _GlassPillButton({ label, icon, accent, action }: PillProps) {
  return (
    <button
      type="button"
      class="result-pill"
      onClick={action}
      style={{ borderColor: edge(accent, 0.3) }}
    >
      <Glyph name={icon} color={css(accent)} class="result-action__glyph" />
      <_FitLabel text={label} />
    </button>
  );
}

// Scaled down no further than this (about what English's own "NEXT ROUND" takes on a phone): a
// label that needs more wraps at its spaces instead.
const _LEAST_SCALE = 0.7;

/**
 * The label at its size on one line, or scaled down a little to the room it has; one that would
 * need more than a little wraps at its spaces and the pill grows, and only a single word wider
 * than the pill steps its font down (see useWordFit).
 */
function _FitLabel({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = label.current;
    if (!outer || !inner) return;
    const fit = () => {
      inner.classList.remove('result-pill__label--wrap');
      inner.style.removeProperty('--word-fit');
      inner.style.transform = '';
      const need = inner.offsetWidth;
      const room = outer.clientWidth;
      if (need <= room || need === 0) return;
      if (room / need >= _LEAST_SCALE) {
        inner.style.transform = `scale(${room / need})`;
        return;
      }
      inner.classList.add('result-pill__label--wrap');
      const wide = inner.scrollWidth / inner.clientWidth;
      if (wide > 1.005) inner.style.setProperty('--word-fit', String(Math.max(0.7, Math.floor((1 / wide) * 1000) / 1000)));
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    // The font arriving late changes the label's width, so watch both boxes.
    const ro = new ResizeObserver(fit);
    ro.observe(outer);
    ro.observe(inner);
    return () => ro.disconnect();
  }, [text]);
  return (
    <span ref={box} class="result-pill__room">
      <span ref={label} class="result-pill__label">
        {text}
      </span>
    </span>
  );
}

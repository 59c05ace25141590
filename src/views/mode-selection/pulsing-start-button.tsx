import { blur, css } from '../../core/color';
import { edge, ink, moreContrast } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, r, sp, w } from '../../app/units';
import { Glyph } from '../../widgets/glyph';
import { t } from '../../i18n/texts';

interface PulsingStartButtonProps {
  active: boolean;
  onTap: () => void;
}

/** The two side glows at pulse value t: cyan shifted left, magenta shifted right. */
function _glowsAt(t: number): string {
  const spread = `${2 + 4 * t}px`;
  const b = blur(30 + 15 * t);
  return [
    `calc(-8 * var(--uw)) 0 ${b} ${spread} ${css(Palette.cyan, 0.4)}`,
    `calc(8 * var(--uw)) 0 ${b} ${spread} ${css(Palette.magenta, 0.4)}`,
  ].join(', ');
}
const _calm = _glowsAt(0);
const _peak = _glowsAt(1);
const _activeFill = `linear-gradient(to right, ${css(Palette.cyan)}, ${css(Palette.violet)}, ${css(Palette.magenta)})`;
const _dimFill = `linear-gradient(to right, ${css(Palette.panel, 0.8)}, ${css(Palette.panel, 0.6)})`;

/**
 * "START PLAYING": pulses every 2 s each way while active, dimmed otherwise, and always takes the
 * tap. The pulse is drawn as fixed layers whose opacity follows t, so no frame repaints a shadow:
 * the rim over a white 0.5 border adds 0.2·t, and the calm and the peak glows cross-fade.
 */
export function PulsingStartButton({ active, onTap }: PulsingStartButtonProps) {
  const label = active ? css(Palette.white) : ink(Palette.muted, 0.6);
  return (
    <div class="start-button-host" style={{ opacity: active || moreContrast.value ? 1 : 0.6 }}>
      <button
        type="button"
        class="start-button"
        onClick={onTap}
        style={{
          minHeight: h(68),
          borderRadius: r(24),
          background: active ? _activeFill : _dimFill,
          border: `2px solid ${active ? edge(Palette.white, 0.5) : edge(Palette.muted, 0.1)}`,
        }}
      >
        {active && (
          <>
            <span
              class="start-button__layer start-button__calm motion-loop"
              aria-hidden="true"
              style={{ borderRadius: r(24), boxShadow: _calm }}
            />
            <span
              class="start-button__layer start-button__peak motion-loop"
              aria-hidden="true"
              style={{ borderRadius: r(24), boxShadow: _peak }}
            />
            <span
              class="start-button__layer start-button__rim motion-loop"
              aria-hidden="true"
              style={{ borderRadius: r(24), border: `2px solid ${css(Palette.white, 0.4)}` }}
            />
          </>
        )}
        <Glyph name="play_arrow" size={sp(28)} color={label} />
        <span class="start-button__label" style={{ marginInlineStart: w(10), fontSize: sp(14), color: label }}>
          {t().modes.start}
        </span>
      </button>
    </div>
  );
}

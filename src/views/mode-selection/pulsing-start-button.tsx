import { css } from '../../core/color';
import { edge, ink, moreContrast } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { Glyph } from '../../widgets/glyph';
import { t } from '../../i18n/texts';

interface PulsingStartButtonProps {
  active: boolean;
  onTap: () => void;
}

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
        class={active ? 'start-button start-button--active' : 'start-button'}
        onClick={onTap}
        style={{ borderColor: active ? edge(Palette.white, 0.5) : edge(Palette.muted, 0.1) }}
      >
        {active && (
          <>
            <span class="start-button__layer start-button__calm motion-loop" aria-hidden="true" />
            <span class="start-button__layer start-button__peak motion-loop" aria-hidden="true" />
            <span class="start-button__layer start-button__rim motion-loop" aria-hidden="true" />
          </>
        )}
        <Glyph class="start-button__glyph" name="play_arrow" color={label} />
        <span class="start-button__label" style={{ color: label }}>
          {t().modes.start}
        </span>
      </button>
    </div>
  );
}

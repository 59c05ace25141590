import { css } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, sp, w } from '../../app/units';
import type { ResultController } from '../../controllers/result-controller';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';
import { t } from '../../i18n/texts';
import { fitted, useWordFit } from '../../widgets/use-word-fit';

/** Play again on the left, home on the right, in two equal glass pills (stacked under a large text size). */
export function ActionButtons({ c }: { c: ResultController }) {
  // Each pill clicks once itself, then acts.
  const tapThen = (operation: () => void) => () => {
    c.playTap();
    operation();
  };
  return (
    <div class="result-actions" style={{ width: w(280), columnGap: w(14), rowGap: h(12), ['--pill-min' as string]: sp(120) }}>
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
      style={{
        minHeight: h(54),
        padding: `${h(8)} ${w(12)}`,
        columnGap: w(6),
        background: css(Palette.panel, 0.4),
        border: `1.5px solid ${edge(accent, 0.3)}`,
      }}
    >
      <Glyph name={icon} size={sp(20)} color={css(accent)} />
      <_FitLabel text={label} />
    </button>
  );
}

/** The label at its size, wrapping at its spaces (the pill grows); a word wider than the pill steps its font down. */
function _FitLabel({ text }: { text: string }) {
  const label = useWordFit<HTMLSpanElement>(text);
  return (
    <span ref={label} class="result-pill__label" style={{ fontSize: fitted(sp(14)), letterSpacing: '1.5px', color: css(Palette.white) }}>
      {text}
    </span>
  );
}

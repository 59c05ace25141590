import { css, shadow } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, r, sp, w } from '../../app/units';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';
import { GradientText } from '../../widgets/gradient-text';
import { squadLabel } from './squad-text';
import { t } from '../../i18n/texts';

const _CLEAR_FADE_MS = 250;

interface HeaderProps {
  /** The clear-all button shows only while the squad has someone to clear. */
  canClear: boolean;
  onBack: () => void;
  onClearAll: () => void;
}

/** Back, the gradient title, and the clear-all button that fades out with the last player. */
export function Header({ canClear, onBack, onClearAll }: HeaderProps) {
  return (
    <header class="squad-header" style={{ padding: `${h(15)} ${w(20)}` }}>
      <_HeaderIcon icon="arrow_back" label={t().common.back} onTap={onBack} />
      <h1 class="squad-header__title">
        <GradientText style={squadLabel(css(Palette.white), 20, 3)}>{t().squad.title}</GradientText>
      </h1>
      <div
        class="squad-header__fade"
        // Invisible is also untouchable: no tap, focus or screen reader reaches a button nobody sees.
        inert={!canClear}
        aria-hidden={canClear ? undefined : 'true'}
        style={{ opacity: canClear ? 1 : 0, transition: `opacity ${_CLEAR_FADE_MS}ms linear` }}
      >
        <_HeaderIcon icon="delete_sweep" label={t().squad.clearAll} onTap={onClearAll} />
      </div>
    </header>
  );
}

interface HeaderIconProps {
  icon: GlyphName;
  label: string;
  onTap: () => void;
}

function _HeaderIcon({ icon, label, onTap }: HeaderIconProps) {
  return (
    <button
      type="button"
      class="squad-header__button"
      aria-label={label}
      onClick={onTap}
      style={{
        padding: w(12),
        borderRadius: r(24),
        background: css(Palette.panel, 0.6),
        border: `2px solid ${edge(Palette.cyan, 0.3)}`,
        boxShadow: shadow(Palette.cyan, 0.1, 30, 0, 0, 5),
      }}
    >
      <Glyph name={icon} size={sp(20)} color={css(Palette.cyan)} />
    </button>
  );
}

import { css } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';
import { GradientText } from '../../widgets/gradient-text';
import { t } from '../../i18n/texts';

interface HeaderProps {
  /** The clear-all button shows only while the squad has someone to clear. */
  canClear: boolean;
  onBack: () => void;
  onClearAll: () => void;
}

/** Back, the gradient title, and the clear-all button that fades out with the last player. */
export function Header({ canClear, onBack, onClearAll }: HeaderProps) {
  return (
    <header class="squad-header">
      <_HeaderIcon icon="arrow_back" label={t().common.back} onTap={onBack} />
      <h1 class="squad-header__title">
        <GradientText class="squad-header__text">{t().squad.title}</GradientText>
      </h1>
      <div
        class="squad-header__fade"
        // Invisible is also untouchable: no tap, focus or screen reader reaches a button nobody sees.
        inert={!canClear}
        aria-hidden={canClear ? undefined : 'true'}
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
      style={{ borderColor: edge(Palette.cyan, 0.3) }}
    >
      <Glyph name={icon} color={css(Palette.cyan)} class="squad-header__glyph" />
    </button>
  );
}

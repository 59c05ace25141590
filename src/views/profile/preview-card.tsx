import { clipText } from '../../core/clip-text';
import { css, shadow, withAlpha } from '../../core/color';
import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import type { ProfileController } from '../../controllers/profile-controller';
import { Glyph } from '../../widgets/glyph';
import { t } from '../../i18n/texts';
import { useWordFit } from '../../widgets/use-word-fit';

// A symbol read from the store may be any text; the badge shows its start.
const _SYMBOL_CHARS = 12;

/** The commander as the match will show them, redrawn on every profile change. */
export function PreviewCard({ profile }: { profile: ProfileController }) {
  const c = profile.selectedColor.value;
  const title = useWordFit<HTMLDivElement>(t().profile.commander);
  return (
    <section
      class="preview-card"
      aria-label={t().profile.preview}
      style={{ borderColor: css(withAlpha(c, 0.3)), boxShadow: shadow(withAlpha(c, 0.1), 1, 30, 0, 0, 5) }}
    >
      <div
        class="preview-card__avatar"
        style={{ background: css(withAlpha(c, 0.1)), borderColor: css(c), color: css(c) }}
      >
        <Glyph name={profile.selectedAvatar.value} class="preview-card__glyph" />
      </div>
      <div class="preview-card__text">
        <div ref={title} class="preview-card__title">
          {t().profile.commander}
        </div>
        <div class="preview-card__badges">
          <_Badge color={c}>{t().profile.active}</_Badge>
          <_Badge color={withAlpha(Palette.white, 0.4)}>{t().profile.symbol(clipText(profile.selectedSymbol.value, _SYMBOL_CHARS))}</_Badge>
        </div>
      </div>
    </section>
  );
}

/** A small rounded label: its text in `color`, its fill and border the same colour at 0.1 and 0.3. */
function _Badge({ color, children }: { color: number; children: string }) {
  return (
    <span
      class="preview-card__badge"
      style={{ background: css(withAlpha(color, 0.1)), borderColor: css(withAlpha(color, 0.3)), color: ink(color) }}
    >
      {children}
    </span>
  );
}

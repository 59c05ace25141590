import { clipText } from '../../core/clip-text';
import { css, shadow, withAlpha } from '../../core/color';
import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, r, sp, w } from '../../app/units';
import type { ProfileController } from '../../controllers/profile-controller';
import { Glyph } from '../../widgets/glyph';
import { t } from '../../i18n/texts';
import { fitted, useWordFit } from '../../widgets/use-word-fit';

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
      style={{
        padding: `${h(20)} ${w(20)}`,
        borderRadius: r(24),
        background: css(Palette.panel, 0.6),
        border: `2px solid ${css(withAlpha(c, 0.3))}`,
        boxShadow: shadow(withAlpha(c, 0.1), 1, 30, 0, 0, 5),
      }}
    >
      <div
        class="preview-card__avatar"
        style={{ width: w(80), height: w(80), background: css(withAlpha(c, 0.1)), border: `2px solid ${css(c)}`, color: css(c) }}
      >
        <Glyph name={profile.selectedAvatar.value} size={sp(40)} />
      </div>
      <div class="preview-card__text" style={{ marginInlineStart: w(20) }}>
        <div ref={title} class="preview-card__title" style={{ fontSize: fitted(sp(20)), letterSpacing: '2px', color: css(Palette.white) }}>
          {t().profile.commander}
        </div>
        <div class="preview-card__badges" style={{ marginTop: h(8), gap: w(8) }}>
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
      style={{
        padding: `${h(4)} ${w(8)}`,
        borderRadius: r(8),
        background: css(withAlpha(color, 0.1)),
        border: `1px solid ${css(withAlpha(color, 0.3))}`,
        color: ink(color),
        fontSize: sp(7),
        letterSpacing: '1px',
      }}
    >
      {children}
    </span>
  );
}

import { css, shadow } from '../../core/color';
import { Palette } from '../../core/palette';
import { h, sp, w } from '../../app/units';
import type { ProfileController } from '../../controllers/profile-controller';
import { Glyph } from '../../widgets/glyph';
import { t } from '../../i18n/texts';

/** The neon colours as swatches that wrap onto further lines. */
export function ColorGrid({ profile, onPick }: { profile: ProfileController; onPick: (color: number) => void }) {
  const selected = profile.selectedColor.value;
  return (
    <div class="profile__swatches" style={{ columnGap: w(15), rowGap: h(15) }}>
      {profile.neonColors.map((color, i) => {
        const isSelected = color === selected;
        return (
          <button
            key={color}
            type="button"
            class="profile__swatch"
            aria-label={t().profile.color(i + 1)}
            aria-pressed={isSelected ? 'true' : 'false'}
            onClick={() => onPick(color)}
            style={{
              width: w(44),
              height: w(44),
              background: css(color),
              borderColor: isSelected ? css(Palette.white) : 'transparent',
              boxShadow: shadow(color, 0.4, isSelected ? 15 : 5),
              color: css(Palette.black),
            }}
          >
            <Glyph name="check" size={sp(20)} class="profile__check" style={{ opacity: isSelected ? 1 : 0 }} />
          </button>
        );
      })}
    </div>
  );
}

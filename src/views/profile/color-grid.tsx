/*
 * Turns `profile.neonColors` into one round of buttons and marks the one equal to the selected
 * colour. A click hands the colour number itself to `onPick`, not its index, and nothing is
 * changed here.
 */
import { css, shadow } from '../../core/color';
import type { ProfileController } from '../../controllers/profile-controller';
import { Glyph } from '../../widgets/glyph';
import { t } from '../../i18n/texts';

/** The neon colours as swatches that wrap onto further lines. */
export function ColorGrid({ profile, onPick }: { profile: ProfileController; onPick: (color: number) => void }) {
  const selected = profile.selectedColor.value;
  return (
    <div class="profile__swatches">
      {profile.neonColors.map((color, i) => {
        // Equality is on the whole number, alpha included, so a selected colour missing from the
        // list marks no swatch. The marked one glows at a blur of 15, the others at 5.
        const isSelected = color === selected;
        return (
          <button
            key={color}
            type="button"
            class={isSelected ? 'profile__swatch profile__swatch--selected' : 'profile__swatch'}
            aria-label={t().profile.color(i + 1)}
            aria-pressed={isSelected ? 'true' : 'false'}
            onClick={() => onPick(color)}
            style={{ background: css(color), boxShadow: shadow(color, 0.4, isSelected ? 15 : 5) }}
          >
            <Glyph name="check" class="profile__check" />
          </button>
        );
      })}
    </div>
  );
}

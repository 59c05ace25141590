/*
 * Draws one button for each glyph in `profile.avatars` and reports a click by index through
 * `onPick`, leaving the change itself to the caller. The selected glyph sets which tile is lit and
 * pressed, and the selected colour sets what it is lit in.
 */
import type { ProfileController } from '../../controllers/profile-controller';
import { Glyph } from '../../widgets/glyph';
import { tileLook } from './tile-look';
import { t } from '../../i18n/texts';

/** The avatars in one row that scrolls sideways. */
export function AvatarGrid({ profile, onPick }: { profile: ProfileController; onPick: (index: number) => void }) {
  // The selection is compared by glyph, which is also the list key, so the glyphs must be
  // distinct.
  const selected = profile.selectedAvatar.value;
  const c = profile.selectedColor.value;
  return (
    <div class="profile__row no-scrollbar">
      {profile.avatars.map((glyph, i) => (
        <button
          key={glyph}
          type="button"
          class="profile__tile profile__tile--round"
          aria-label={t().profile.avatar(i + 1)}
          aria-pressed={glyph === selected ? 'true' : 'false'}
          onClick={() => onPick(i)}
          style={tileLook(glyph === selected, c)}
        >
          <Glyph name={glyph} class="profile__avatar-glyph" />
        </button>
      ))}
    </div>
  );
}

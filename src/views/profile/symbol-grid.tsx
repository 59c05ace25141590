/*
 * Draws one button for each entry of `profile.symbols`, with its glyph above its character, and
 * reports a click by index. The character is hidden from assistive technology because the button
 * already carries a translated label, looked up by the symbol's name.
 */
import type { ProfileController } from '../../controllers/profile-controller';
import { Glyph } from '../../widgets/glyph';
import { tileLook } from './tile-look';
import { t } from '../../i18n/texts';

/** The symbols in one row that scrolls sideways; the selection follows the glyph, not the character. */
export function SymbolGrid({ profile, onPick }: { profile: ProfileController; onPick: (index: number) => void }) {
  // This is compared with each `symbol.icon`, so two entries sharing an icon would both appear
  // pressed.
  const selected = profile.selectedSymbolIcon.value;
  const c = profile.selectedColor.value;
  return (
    <div class="profile__row no-scrollbar">
      {profile.symbols.map((symbol, i) => (
        <button
          key={symbol.name}
          type="button"
          class="profile__tile profile__tile--column"
          aria-label={t().profile.symbols[symbol.name]}
          aria-pressed={symbol.icon === selected ? 'true' : 'false'}
          onClick={() => onPick(i)}
          style={tileLook(symbol.icon === selected, c)}
        >
          <Glyph name={symbol.icon} class="profile__symbol-glyph" />
          <span class="profile__tile-char" aria-hidden="true">
            {symbol.char}
          </span>
        </button>
      ))}
    </div>
  );
}

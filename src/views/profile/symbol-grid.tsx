import { h, r, sp, w } from '../../app/units';
import type { ProfileController } from '../../controllers/profile-controller';
import { Glyph } from '../../widgets/glyph';
import { tileLook } from './tile-look';
import { t } from '../../i18n/texts';

/** The symbols in one row that scrolls sideways; the selection follows the glyph, not the character. */
export function SymbolGrid({ profile, onPick }: { profile: ProfileController; onPick: (index: number) => void }) {
  const selected = profile.selectedSymbolIcon.value;
  const c = profile.selectedColor.value;
  return (
    <div class="profile__row no-scrollbar" style={{ gap: w(15) }}>
      {profile.symbols.map((symbol, i) => (
        <button
          key={symbol.name}
          type="button"
          class="profile__tile profile__tile--column"
          aria-label={t().profile.symbols[symbol.name]}
          aria-pressed={symbol.icon === selected ? 'true' : 'false'}
          onClick={() => onPick(i)}
          style={{ width: w(60), height: w(60), borderRadius: r(16), ...tileLook(symbol.icon === selected, c) }}
        >
          <Glyph name={symbol.icon} size={sp(24)} />
          <span aria-hidden="true" style={{ marginTop: h(4), fontSize: sp(8), lineHeight: 1 }}>
            {symbol.char}
          </span>
        </button>
      ))}
    </div>
  );
}

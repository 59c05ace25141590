import { css, shadow } from '../../core/color';
import { edge, ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, r, sp, w } from '../../app/units';
import { clipText } from '../../core/clip-text';
import { Glyph } from '../../widgets/glyph';
import { badgeInitial } from './badge-initial';
import { squadBody, squadLabel } from './squad-text';
import { t } from '../../i18n/texts';

/** More than two lines of the narrowest letters; the rest is cut off with an ellipsis anyway. */
const _NAME_MAX = 80;

interface PlayerCardProps {
  index: number;
  name: string;
  color: number;
  isSelected: boolean;
  menuOpen: boolean;
  onTap: () => void;
  /** Opens the card menu next to the given button. */
  onMenu: (button: HTMLButtonElement) => void;
}

/** One squad player in its colour: badge, name and position; a tap selects, the dots open the menu. */
export function PlayerCard({ index, name, color: c, isSelected, menuOpen, onTap, onMenu }: PlayerCardProps) {
  return (
    <li
      class="squad-card"
      style={{
        marginTop: h(15),
        // The thinner border of a plain card is made up in padding, so selecting moves nothing.
        padding: isSelected ? `${h(12)} ${w(12)}` : `calc(${h(12)} + 0.5px) calc(${w(12)} + 0.5px)`,
        borderRadius: r(20),
        background: isSelected ? css(c, 0.15) : css(Palette.panel, 0.4),
        border: isSelected ? `2px solid ${css(c)}` : `1.5px solid ${edge(c, 0.3)}`,
        boxShadow: isSelected ? shadow(c, 0.2, 20) : shadow(c, 0.05, 10),
      }}
    >
      {/* Its hit area covers the whole card (see the CSS); only the menu button sits above it. */}
      <button type="button" class="squad-card__select" aria-pressed={isSelected ? 'true' : 'false'} onClick={onTap}>
        <span
          class="squad-card__badge"
          aria-hidden="true"
          style={{
            width: w(44),
            height: w(44),
            background: css(c, 0.1),
            border: `1.5px solid ${css(c, 0.5)}`,
            ...squadLabel(css(c), 16, 0),
          }}
        >
          {badgeInitial(name)}
        </span>
        <span class="squad-card__text" style={{ marginInlineStart: w(16) }}>
          <span class="squad-card__name" style={squadBody(15, css(Palette.white), 700)}>
            {clipText(name, _NAME_MAX)}
          </span>{' '}
          <span class="squad-card__position" style={{ marginTop: h(4), ...squadLabel(ink(Palette.muted), 8, 1) }}>
            {t().squad.position(index + 1)}
          </span>
        </span>
      </button>
      <button
        type="button"
        class="squad-card__menu-button"
        aria-label={t().squad.options}
        aria-haspopup="menu"
        aria-expanded={menuOpen ? 'true' : 'false'}
        onClick={(e) => onMenu(e.currentTarget)}
        style={{ padding: w(9), marginInlineEnd: w(-6), color: ink(Palette.muted, 0.6) }}
      >
        <Glyph name="more_vert" size={sp(22)} />
      </button>
    </li>
  );
}

import { css, shadow } from '../../core/color';
import { edge, ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { clipText } from '../../core/clip-text';
import { Glyph } from '../../widgets/glyph';
import { badgeInitial } from './badge-initial';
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
      class={isSelected ? 'squad-card squad-card--selected' : 'squad-card'}
      style={{
        background: isSelected ? css(c, 0.15) : css(Palette.panel, 0.4),
        borderColor: isSelected ? css(c) : edge(c, 0.3),
        boxShadow: isSelected ? shadow(c, 0.2, 20) : shadow(c, 0.05, 10),
      }}
    >
      {/* Its hit area covers the whole card (see the CSS); only the menu button sits above it. */}
      <button type="button" class="squad-card__select" aria-pressed={isSelected ? 'true' : 'false'} onClick={onTap}>
        <span
          class="squad-card__badge"
          aria-hidden="true"
          style={{
            background: css(c, 0.1),
            borderColor: css(c, 0.5),
            color: css(c),
          }}
        >
          {badgeInitial(name)}
        </span>
        <span class="squad-card__text">
          <span class="squad-card__name">
            {clipText(name, _NAME_MAX)}
          </span>{' '}
          <span class="squad-card__position" style={{ color: ink(Palette.muted) }}>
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
        style={{ color: ink(Palette.muted, 0.6) }}
      >
        <Glyph name="more_vert" class="player-card__menu-glyph" />
      </button>
    </li>
  );
}

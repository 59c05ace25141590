import { css, shadow } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import type { GameController } from '../../controllers/game-controller';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';
import { labelColor } from './label';
import { t } from '../../i18n/texts';

/** "UNDO" and "HINT", each with a badge of the uses the round has left, while it has any. */
export function ToolButtons({ game }: { game: GameController }) {
  return (
    <div class="tools">
      {_controlButton({
        label: t().game.undo,
        icon: 'undo',
        color: game.player2Color.value,
        left: game.undosLeft.value,
        onTap: () => game.undoMove(),
      })}
      {_controlButton({
        label: t().game.hint,
        icon: 'lightbulb_outline',
        color: Palette.yellow,
        left: game.hintsLeft.value,
        onTap: () => game.showHint(),
      })}
    </div>
  );
}

interface ControlButtonProps {
  label: string;
  icon: GlyphName;
  color: number;
  /** Uses left this round. */
  left: number;
  onTap: () => void;
}

// Always tappable: a spent tool or an empty board is refused, with its notice, by the controller.
function _controlButton({ label, icon, color, left, onTap }: ControlButtonProps) {
  const available = left > 0;
  return (
    <button type="button" class="tool" onClick={onTap} aria-description={available ? t().game.toolLeft(left) : t().game.toolUsed}>
      <span class="tool__circle" style={{ borderColor: edge(color, 0.4), boxShadow: shadow(color, 0.2, 15), color: css(color) }}>
        <Glyph class="tool__icon" name={icon} />
        {available && (
          <span class="tool__badge" aria-hidden="true">
            {left}
          </span>
        )}
      </span>
      <span class="tool__label" style={{ color: labelColor(color, 0.8) }}>
        {label}
      </span>
    </button>
  );
}

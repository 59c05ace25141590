import { css, shadow } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, sp, w } from '../../app/units';
import type { GameController } from '../../controllers/game-controller';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';
import { labelStyle } from './label';
import { t } from '../../i18n/texts';

/** "UNDO" and "HINT", each with a badge of the uses the round has left, while it has any. */
export function ToolButtons({ game }: { game: GameController }) {
  return (
    <div class="tools" style={{ gap: w(48) }}>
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
      <span
        class="tool__circle"
        style={{
          width: w(64),
          height: w(64),
          background: css(Palette.panel, 0.5),
          border: `${w(1.5)} solid ${edge(color, 0.4)}`,
          boxShadow: shadow(color, 0.2, 15),
          color: css(color),
        }}
      >
        <Glyph name={icon} size={sp(28)} />
        {available && (
          <span
            class="tool__badge"
            aria-hidden="true"
            style={{
              width: w(20),
              height: w(20),
              insetInlineEnd: w(-2),
              bottom: w(-2),
              background: css(Palette.cyan),
              boxShadow: shadow(Palette.cyan, 0.6, 8),
              ...labelStyle(Palette.black, 10, 0),
            }}
          >
            {left}
          </span>
        )}
      </span>
      <span style={{ ...labelStyle(color, 10, 2, 0.8), marginTop: h(8) }}>{label}</span>
    </button>
  );
}

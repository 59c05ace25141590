import { css, shadow } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, sp, w } from '../../app/units';
import type { GameController } from '../../controllers/game-controller';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';
import { labelStyle } from './label';
import { t } from '../../i18n/texts';

/** "UNDO" and "HINT", each with its "1" while the round's one use is left. */
export function ToolButtons({ game }: { game: GameController }) {
  return (
    <div class="tools" style={{ gap: w(48) }}>
      {_controlButton({
        label: t().game.undo,
        icon: 'undo',
        color: game.player2Color.value,
        available: game.undosUsed.value === 0,
        onTap: () => game.undoMove(),
      })}
      {_controlButton({
        label: t().game.hint,
        icon: 'lightbulb_outline',
        color: Palette.yellow,
        available: !game.hintUsed.value,
        onTap: () => game.showHint(),
      })}
    </div>
  );
}

interface ControlButtonProps {
  label: string;
  icon: GlyphName;
  color: number;
  available: boolean;
  onTap: () => void;
}

// Always tappable: a spent tool or an empty board is refused, with its notice, by the controller.
function _controlButton({ label, icon, color, available, onTap }: ControlButtonProps) {
  return (
    <button type="button" class="tool" onClick={onTap} aria-description={available ? t().game.toolLeft : t().game.toolUsed}>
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
            1
          </span>
        )}
      </span>
      <span style={{ ...labelStyle(color, 10, 2, 0.8), marginTop: h(8) }}>{label}</span>
    </button>
  );
}

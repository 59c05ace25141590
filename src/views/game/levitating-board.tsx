import { css, shadow } from '../../core/color';
import { Palette } from '../../core/palette';
import type { GameController } from '../../controllers/game-controller';
import { BoardCell } from './board-cell';
import { boardMetrics, bu } from './board-metrics';
import { cellIndexOf, useRovingCell } from './use-roving-cell';
import { t } from '../../i18n/texts';
import { useHoverGhost } from './hover-ghost';

type Corner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';
const _corners: readonly Corner[] = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];

/**
 * The match board: a glowing frame in the board theme's colours around a grid of cells, floating
 * gently on one composited layer. A tap on a cell is a move request; the controller decides.
 */
export function LevitatingBoard({ game }: { game: GameController }) {
  // The board reads no cell: it redraws when its size, theme or colours change, not on moves.
  const side = game.boardSize.value;
  const theme = game.boardTheme.value;
  const p1 = game.player1Color.value;
  const p2 = game.player2Color.value;
  const metrics = boardMetrics(side);
  const roving = useRovingCell(side);
  const hover = useHoverGhost(game, metrics.markSize);

  const castShadow = [
    shadow(p2, 0.2, 50, 0, 20, 8),
    shadow(Palette.black, 0.6, 25, 0, 10, 2),
    shadow(p1, 0.05, 80, 0, -10, -10),
  ].join(', ');
  const ring = `linear-gradient(135deg, ${theme.boardColors.map((c) => css(c, 0.4)).join(', ')})`;

  return (
    <div class="board-base">
      {/* The cast light stays put under the floating board: it reads as lift, and keeps the moving layer small. */}
      <div class="board-cast decor" aria-hidden="true" style={{ boxShadow: castShadow }} />
      <div class="board-frame motion-loop" style={{ background: ring, boxShadow: shadow(theme.board, 0.2, 20) }}>
        <div class="board-panel" style={{ ['--board-corner' as string]: css(theme.board, 0.6) }}>
          {_corners.map(_corner)}
          <_GlassShineSweep />
          <div
            role="grid"
            aria-label={t().game.board}
            class="board-grid"
            style={{ padding: bu(metrics.padding), gap: bu(metrics.gap) }}
            onPointerDown={(e) => {
              if (cellIndexOf(e.target) !== null) game.playTap();
            }}
            onClick={(e) => {
              const index = cellIndexOf(e.target);
              if (index === null) return;
              // A keyboard press has no touch-down of its own to sound it.
              if (e.detail === 0) game.playTap();
              game.makeMove(index);
            }}
            onKeyDown={roving.onKeyDown}
            onFocusIn={roving.onFocusIn}
            onPointerOver={hover.onPointerOver}
            onPointerLeave={hover.onPointerLeave}
          >
            {Array.from({ length: side }, (_, row) => (
              <div key={row} role="row" class="board-row" style={{ gap: bu(metrics.gap) }}>
                {Array.from({ length: side }, (_, column) => {
                  const index = row * side + column;
                  return <BoardCell key={index} game={game} index={index} size={side} metrics={metrics} tabStop={roving.tabStop} />;
                })}
              </div>
            ))}
            {hover.ghost}
          </div>
        </div>
      </div>
    </div>
  );
}

/** One corner bracket: the two sides that face outwards, in the board theme's colour. */
function _corner(which: Corner) {
  return <span key={which} class={`board-corner board-corner--${which} decor`} aria-hidden="true" />;
}

/** A faint diagonal band that sweeps the panel from top-left to bottom-right every 3 s. */
function _GlassShineSweep() {
  return (
    <div class="board-shine decor" aria-hidden="true">
      <div class="board-shine__band motion-loop" />
    </div>
  );
}

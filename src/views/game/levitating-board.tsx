import { css, shadow } from '../../core/color';
import { Palette } from '../../core/palette';
import type { GameController } from '../../controllers/game-controller';
import { BoardCell } from './board-cell';
import { boardMetrics, br, bu } from './board-metrics';
import { cellIndexOf, useRovingCell } from './use-roving-cell';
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
      <div class="board-cast decor" aria-hidden="true" style={{ borderRadius: br(32), boxShadow: castShadow }} />
      <div
        class="board-frame motion-loop"
        style={{ borderRadius: br(32), padding: bu(2.5), background: ring, boxShadow: shadow(theme.board, 0.2, 20) }}
      >
        <div class="board-panel" style={{ borderRadius: br(30), padding: bu(12), background: css(Palette.panel, 0.9) }}>
          {_corners.map((which) => _corner(which, theme.board))}
          <_GlassShineSweep />
          <div
            role="grid"
            aria-label="Game board"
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

/** One corner bracket: the two sides that face outwards. */
function _corner(which: Corner, color: number) {
  const line = `${bu(2)} solid ${css(color, 0.6)}`;
  const [vertical, horizontal] = which.split('-') as ['top' | 'bottom', 'left' | 'right'];
  return (
    <span
      key={which}
      class="board-corner decor"
      aria-hidden="true"
      style={{
        width: bu(14),
        height: bu(14),
        [vertical]: bu(8),
        [horizontal]: bu(8),
        [vertical === 'top' ? 'borderTop' : 'borderBottom']: line,
        [horizontal === 'left' ? 'borderLeft' : 'borderRight']: line,
      }}
    />
  );
}

/** A faint diagonal band that sweeps the panel from top-left to bottom-right every 3 s. */
function _GlassShineSweep() {
  return (
    <div class="board-shine decor" aria-hidden="true">
      <div
        class="board-shine__band motion-loop"
        style={{
          // The stops are variables: a wide layout draws the same band on a smaller layer.
          background: `linear-gradient(135deg, transparent var(--shine-from, 42%), ${css(Palette.white, 0.05)} 50%, transparent var(--shine-to, 58%))`,
        }}
      />
    </div>
  );
}

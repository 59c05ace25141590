/*
 * Keeps the box of the cell under the mouse in state and draws the current player's mark over it.
 * The pointer handlers decide where the ghost sits, while `_Ghost` reads the match signals to
 * decide whether and how it shows, so a move changes it without any pointer event.
 */
import { useState } from 'preact/hooks';
import { css } from '../../core/color';
import type { GameController } from '../../controllers/game-controller';
import { Glyph } from '../../widgets/glyph';
import { bu } from './board-metrics';
import { markGlyph } from './board-cell';
import { cellIndexOf } from './use-roving-cell';

const _GHOST_OPACITY = 0.3;

interface Spot {
  index: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Under a mouse, the mark a click on the cell beneath it would place, drawn faintly over that
 * cell: one element for the whole board, moved from cell to cell. A touch never shows it.
 */
export function useHoverGhost(game: GameController, markSize: number) {
  const [spot, setSpot] = useState<Spot | null>(null);
  const onPointerOver = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') return;
    const index = cellIndexOf(e.target);
    // Over the gap or padding between cells there is nothing to preview.
    if (index === null) return setSpot(null);
    const cell = (e.target as Element).closest<HTMLElement>('[data-index]')!;
    // Pointerover bubbles up again from elements inside the same cell, and measuring again would
    // gain nothing.
    if (spot?.index === index) return;
    // Offsets are layout positions that ignore CSS transforms, so an animated transform on the
    // board cannot skew them.
    setSpot({ index, left: cell.offsetLeft, top: cell.offsetTop, width: cell.offsetWidth, height: cell.offsetHeight });
  };
  const onPointerLeave = () => setSpot(null);
  const ghost = spot && <_Ghost game={game} spot={spot} markSize={markSize} />;
  return { onPointerOver, onPointerLeave, ghost };
}

function _Ghost({ game, spot, markSize }: { game: GameController; spot: Spot; markSize: number }) {
  const mark = game.currentPlayer.value;
  // Nothing is previewed on a taken cell, after the game ends, or while the computer, which plays
  // O, is on turn.
  const playable =
    (game.cells.value[spot.index] ?? '') === '' && !game.isGameOver.value && !(game.isVsAI && mark === 'O');
  if (!playable) return null;
  const color = mark === 'X' ? game.player1Color.value : game.player2Color.value;
  return (
    <span
      class="board-ghost decor"
      aria-hidden="true"
      data-ghost={mark}
      style={{ left: `${spot.left}px`, top: `${spot.top}px`, width: `${spot.width}px`, height: `${spot.height}px` }}
    >
      <Glyph name={markGlyph(game, mark)} size={bu(markSize)} color={css(color, _GHOST_OPACITY)} />
    </span>
  );
}

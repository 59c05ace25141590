/*
 * Draws one square of the match board and works out its accessible name. Computed values narrow
 * the game's signals down to this index, and the results feed the look, the content and the name.
 * A won line outranks a hint, and a mark outranks whatever else could be drawn in the cell. The
 * button has no click handler of its own; data-index tells which cell it is.
 */
import { useComputed, type ReadonlySignal } from '@preact/signals';
import { blur, css, shadow } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import type { GameController } from '../../controllers/game-controller';
import type { PowerUpKind } from '../../match/power-ups';
import type { Cell, Mark } from '../../match/vocabulary';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';
import { br, bu, type BoardMetrics } from './board-metrics';
import { cellName } from './cell-name';

/**
 * The value becomes a class name and a data attribute and is passed to cellName, whose CellFacts
 * repeats the same three values. A new state has to be added there too.
 */
type CellState = 'winning' | 'hinted' | 'plain';

interface BoardCellProps {
  game: GameController;
  index: number;
  size: number;
  metrics: BoardMetrics;
  /** The board's one cell in the Tab order. */
  tabStop: ReadonlySignal<number>;
}

/**
 * One cell. It reads its own slice of the match through computed values, so a move re-renders
 * only the cells whose mark, state or power-up it changed.
 */
export function BoardCell({ game, index, size, metrics, tabStop }: BoardCellProps) {
  // An index with no entry counts as an empty cell.
  const mark = useComputed(() => game.cells.value[index] ?? '').value;
  // Winning is tested first, so a cell that is both in the winning line and hinted shows as
  // winning.
  const state = useComputed<CellState>(() => {
    if (game.winningIndices.value.includes(index)) return 'winning';
    return game.hintIndex.value === index ? 'hinted' : 'plain';
  }).value;
  const powerUp = useComputed(() => game.powerUps.value.get(index)).value;
  // A single cell gets 0 and the others -1, so Tab stops once on the board. When tabStop moves
  // from 4 to 5, only those two cells get a new value.
  const tabIndex = useComputed(() => (tabStop.value === index ? 0 : -1)).value;

  // An empty cell also falls to player 2's colour here; the plain and hinted looks don't use it.
  const owner = mark === 'X' ? game.player1Color.value : game.player2Color.value;
  const owners = { X: game.player1Name.value, O: game.player2Name.value };
  return (
    <div role="gridcell" class="board__gridcell">
      <button
        type="button"
        class={`cell cell--${state}`}
        tabIndex={tabIndex}
        data-index={index}
        data-mark={mark}
        data-state={state}
        data-powerup={powerUp}
        aria-label={cellName({ index, size, mark, owners, state, powerUp })}
        style={{ borderRadius: br(metrics.cellRadius), ..._cellLook(game, state, owner) }}
      >
        {state === 'winning' && (
          <span
            class="cell__glow decor"
            aria-hidden="true"
            style={{ boxShadow: `${shadow(owner, 0.8, 20, 0, 0, 2)}, ${shadow(owner, 0.4, 40, 0, 0, 5)}` }}
          />
        )}
        {state === 'hinted' && (
          <span class="cell__glow decor" aria-hidden="true" style={{ boxShadow: shadow(game.player1Color.value, 0.3, 10) }} />
        )}
        {_content(game, mark, state, powerUp, owner, metrics.markSize)}
      </button>
    </div>
  );
}

// The edge's colour goes through a property, so that a forced palette's rules can replace it.
function _cellLook(game: GameController, state: CellState, owner: number) {
  switch (state) {
    case 'winning':
      return { background: css(owner, 0.25), '--cell-border': css(owner) };
    case 'hinted':
      return { '--cell-border': edge(game.boardTheme.value.xColor, 0.6) };
    default:
      return { '--cell-border': edge(Palette.white, 0.12, Palette.muted) };
  }
}

function _content(
  game: GameController,
  mark: Cell,
  state: CellState,
  powerUp: PowerUpKind | undefined,
  owner: number,
  markSize: number,
) {
  // The order decides what is seen: mark, then hint, then power-up. A hinted cell with a power-up
  // draws just the bulb, while its name and data-powerup still tell of the power-up.
  if (mark === 'X' || mark === 'O') {
    const winning = state === 'winning';
    return (
      <Glyph
        class="cell__mark"
        name={markGlyph(game, mark)}
        size={bu(markSize)}
        color={css(owner)}
        style={{ filter: `drop-shadow(0 0 ${blur(winning ? 20 : 10)} ${css(owner, winning ? 1 : 0.5)})` }}
      />
    );
  }
  if (state === 'hinted') {
    return <Glyph name="lightbulb_outline" size={bu(markSize * 0.7)} color={css(game.player1Color.value, 0.4)} />;
  }
  // Called as a plain function, not rendered as a component, so it must not use hooks: they would
  // run conditionally inside BoardCell.
  if (powerUp !== undefined) return _PowerUpCell({ kind: powerUp, size: markSize });
  return null;
}

// The commander draws with their chosen glyph; player 2 with whichever of cross and ring is left.
export function markGlyph(game: GameController, mark: Mark): GlyphName {
  if (mark === 'X') return game.player1SymbolIcon.value;
  // Player 2's symbol alone decides between the two: "X" gives the cross, anything else the ring.
  return game.player2Symbol.value === 'X' ? 'close' : 'radio_button_unchecked';
}

/** A power-up lying on an empty cell: its glyph in its colour, on a round glow. */
function _PowerUpCell({ kind, size }: { kind: PowerUpKind; size: number }) {
  // Any kind other than "bolt" gets the cleaning glyph. With a markSize of 18, token and glyph
  // both measure 16.2 board units.
  const bolt = kind === 'bolt';
  return (
    <span class={`cell__token cell__token--${kind}`} style={{ width: bu(size * 0.9), height: bu(size * 0.9) }}>
      <Glyph name={bolt ? 'bolt' : 'cleaning_services'} size={bu(size * 0.9)} />
    </span>
  );
}

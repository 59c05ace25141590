/*
 * Draws a fixed, purely decorative tic-tac-toe board with plain elements and no state. The marks
 * come from a constant table, and separators are put in between rows and between the cells of a
 * row. Padding and mark size are worked out from one side length, so the picture keeps its
 * proportions at any size.
 */
import { Fragment } from 'preact';
import { css, shadow } from '../../core/color';
import { Palette } from '../../core/palette';
import { h, r, w } from '../../app/units';

type Mark = 'X' | 'O';
const _board: readonly (readonly Mark[])[] = [
  ['O', 'X', 'O'],
  ['X', 'O', 'X'],
  ['O', 'X', 'O'],
];
/**
 * The smaller of 200 width units and 60% of the viewport's width. It is a CSS expression, so the
 * browser settles it and the calc() calls below can build on it.
 */
const _side = `min(${w(200)}, 60vw)`;
const _lineColor = css(Palette.white, 0.15);

/** A finished-looking miniature board that breathes: a slight tilt and swell, 6 s each way. */
export function AnimatedDecorativeGrid() {
  return (
    <div class="deco-grid decor" aria-hidden="true" style={{ padding: `${h(6)} 0 ${h(18)}` }}>
      <div
        class="deco-grid__panel motion-loop"
        style={{
          width: _side,
          height: _side,
          padding: `calc(${_side} * 0.1)`,
          background: css(Palette.panel, 0.4),
          border: `1.5px solid ${css(Palette.cyan, 0.4)}`,
          borderRadius: r(24),
          boxShadow: shadow(Palette.black, 0.5, 20, 0, 10),
        }}
      >
        {_board.map((marks, i) => (
          <Fragment key={i}>
            {i > 0 && <_Line />}
            <_Row marks={marks} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/**
 * A divider goes before each mark but the first, so three marks get two.
 */
function _Row({ marks }: { marks: readonly Mark[] }) {
  return (
    <div class="deco-grid__row">
      {marks.map((mark, i) => (
        <Fragment key={i}>
          {i > 0 && <_Divider />}
          <_Symbol mark={mark} />
        </Fragment>
      ))}
    </div>
  );
}

function _Symbol({ mark }: { mark: Mark }) {
  const color = mark === 'X' ? Palette.magenta : Palette.cyan;
  // The mark is 28/200 of the side: a 150px board gives 150 / 200 × 28 = 21px.
  return (
    <span
      class="deco-grid__symbol"
      style={{
        fontSize: `calc(${_side} / 200 * 28)`,
        color: css(color),
        textShadow: shadow(color, 0.6, 10),
      }}
    >
      {mark}
    </span>
  );
}

/** Between two cells of a row. */
function _Divider() {
  return <span class="deco-grid__divider" style={{ background: _lineColor }} />;
}

/** Between two rows. */
function _Line() {
  return <span class="deco-grid__line" style={{ background: _lineColor }} />;
}

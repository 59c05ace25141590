import { Fragment } from 'preact';

type Mark = 'X' | 'O';
const _board: readonly (readonly Mark[])[] = [
  ['O', 'X', 'O'],
  ['X', 'O', 'X'],
  ['O', 'X', 'O'],
];

/** A finished-looking miniature board that breathes: a slight tilt and swell, 6 s each way. */
export function AnimatedDecorativeGrid() {
  return (
    <div class="deco-grid decor" aria-hidden="true">
      <div class="deco-grid__panel motion-loop">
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
  return <span class={`deco-grid__symbol deco-grid__symbol--${mark.toLowerCase()}`}>{mark}</span>;
}

/** Between two cells of a row. */
function _Divider() {
  return <span class="deco-grid__divider" />;
}

/** Between two rows. */
function _Line() {
  return <span class="deco-grid__line" />;
}

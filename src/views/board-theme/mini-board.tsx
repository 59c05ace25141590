import { css, blur } from '../../core/color';
import { ink } from '../../core/contrast-preference';
import type { BoardTheme } from '../../core/board-theme';

// The same position on every preview, so the themes compare like for like.
const _position = ['X', 'O', 'X', 'O', 'X', 'O', '', 'X', ''] as const;

/** A 3 × 3 preview of a theme: its frame gradient, grid lines and mark colours. */
export function MiniBoard({ theme }: { theme: BoardTheme }) {
  const frame = `linear-gradient(to right, ${theme.boardColors.map((c) => css(c, 0.6)).join(', ')})`;
  const cellBorder = css(theme.board, 0.15);
  return (
    <div class="mini-board decor" aria-hidden="true" style={{ background: frame }}>
      <div class="mini-board__panel">
        {_position.map((mark, i) => (
          <div key={i} class="mini-board__cell" style={{ borderColor: cellBorder }}>
            {_buildSymbol(mark, theme)}
          </div>
        ))}
      </div>
    </div>
  );
}

function _buildSymbol(mark: (typeof _position)[number], theme: BoardTheme) {
  if (mark === '') return null;
  const color = mark === 'X' ? theme.xColor : theme.oColor;
  return (
    <span class="mini-board__mark" style={{ color: ink(color), textShadow: `0 0 ${blur(8)} ${css(color, 0.5)}` }}>
      {mark}
    </span>
  );
}

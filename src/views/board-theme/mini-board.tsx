import { css, blur } from '../../core/color';
import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { r, w } from '../../app/units';
import type { BoardTheme } from '../../core/board-theme';

// The same position on every preview, so the themes compare like for like.
const _position = ['X', 'O', 'X', 'O', 'X', 'O', '', 'X', ''] as const;

/** A 3 × 3 preview of a theme: its frame gradient, grid lines and mark colours. */
export function MiniBoard({ theme }: { theme: BoardTheme }) {
  const frame = `linear-gradient(to right, ${theme.boardColors.map((c) => css(c, 0.6)).join(', ')})`;
  const cellBorder = `0.5px solid ${css(theme.board, 0.15)}`;
  return (
    <div class="mini-board decor" aria-hidden="true" style={{ borderRadius: r(16), padding: w(1.5), background: frame }}>
      <div class="mini-board__panel" style={{ borderRadius: r(15), padding: w(8), background: css(Palette.panel) }}>
        {_position.map((mark, i) => (
          <div key={i} class="mini-board__cell" style={{ margin: w(1.5), border: cellBorder }}>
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
  // A picture of a board: its marks keep to the card's size, not to the text size.
  return (
    <span
      class="mini-board__mark"
      style={{ fontSize: w(14), color: ink(color), textShadow: `0 0 ${blur(8)} ${css(color, 0.5)}` }}
    >
      {mark}
    </span>
  );
}

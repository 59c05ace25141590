/*
 * Draws one selectable theme as a toggle button with a preview and a name. The parent owns the
 * selection: isSelected picks the lit or the dim look and sets aria-pressed, which the parent's
 * scroll effect also queries to find the card to keep in view.
 */
import { css, shadow } from '../../core/color';
import { themeName } from '../../controllers/theme-controller';
import { edge, ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import type { BoardTheme } from '../../core/board-theme';
import { MiniBoard } from './mini-board';
import { useWordFit } from '../../widgets/use-word-fit';

interface ThemeCardProps {
  theme: BoardTheme;
  isSelected: boolean;
  onTap: () => void;
}

/** One theme of the grid: its preview board over its name; lit in its X colour while pending. */
export function ThemeCard({ theme, isSelected, onTap }: ThemeCardProps) {
  const x = theme.xColor;
  // The hook measures for the same text that the span below renders; its ref has to sit on that
  // span, and both calls must name the same theme.
  const name = useWordFit<HTMLSpanElement>(themeName(theme));
  return (
    <button
      type="button"
      class="theme-card"
      aria-pressed={isSelected ? 'true' : 'false'}
      onClick={onTap}
      style={{
        background: isSelected ? css(x, 0.1) : css(Palette.panel, 0.5),
        borderColor: isSelected ? css(x) : edge(Palette.white, 0.1, Palette.muted),
        boxShadow: isSelected ? shadow(x, 0.3, 20) : shadow(Palette.black, 0.2, 10),
      }}
    >
      <div class="theme-card__board">
        <MiniBoard theme={theme} />
      </div>
      <span ref={name} class="theme-card__name" style={{ color: isSelected ? css(Palette.white) : ink(Palette.white, 0.5) }}>
        {themeName(theme)}
      </span>
    </button>
  );
}

import { edge } from '../core/contrast-preference';
import { Palette } from '../core/palette';
import { Glyph } from './glyph';
import { t } from '../i18n/texts';
import './header-back-button.css';

interface HeaderBackButtonProps {
  /** Glyph size in font units. */
  glyphSize: number;
  /** Diameter in width units. */
  diameter: number;
  onPress: () => void;
}

/** The round glass back button at the left of a screen header. */
export function HeaderBackButton({ glyphSize, diameter, onPress }: HeaderBackButtonProps) {
  return (
    <button
      type="button"
      class="header-back-button"
      aria-label={t().common.back}
      onClick={onPress}
      style={{
        ['--back-diameter' as string]: diameter,
        ['--back-glyph' as string]: glyphSize,
        borderColor: edge(Palette.cyan, 0.3),
      }}
    >
      <Glyph class="header-back-button__glyph" name="arrow_back" />
    </button>
  );
}

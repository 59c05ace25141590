import { css } from '../core/color';
import { edge } from '../core/contrast-preference';
import { Palette } from '../core/palette';
import { sp, w } from '../app/units';
import { Glyph } from './glyph';
import { t } from '../i18n/texts';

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
      aria-label={t().common.back}
      onClick={onPress}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: w(diameter),
        height: w(diameter),
        borderRadius: '50%',
        background: css(Palette.panel, 0.4),
        border: `1.5px solid ${edge(Palette.cyan, 0.3)}`,
        color: css(Palette.cyan),
      }}
    >
      <Glyph name="arrow_back" size={sp(glyphSize)} />
    </button>
  );
}

/*
 * Frames the animated emblem in a card tinted by the result colour, and passes the outcome flags
 * on to it.
 */
import { css, shadow } from '../../core/color';
import { Palette } from '../../core/palette';
import type { ResultController } from '../../controllers/result-controller';
import { AnimatedResultVisual } from './animated-result-visual';
import { BobbingWidget } from '../../widgets/bobbing-widget';

/** The glass card that holds the emblem; it bobs half a second behind the title. */
export function VictoryCard({ c }: { c: ResultController }) {
  const color = c.resultColor;
  // The gradient is listed first because CSS paints earlier background layers on top, with the
  // plain panel colour last. It fades to the same colour at alpha 0.
  return (
    <BobbingWidget delay={0.5}>
      <div
        class="result-card"
        style={{
          borderColor: css(color, 0.4),
          background: `linear-gradient(to bottom right, ${css(color, 0.15)}, ${css(color, 0)}), ${css(Palette.panel, 0.5)}`,
          boxShadow: shadow(color, 0.15, 30),
        }}
      >
        <AnimatedResultVisual color={color} isWin={c.isWin} isDraw={c.isDraw} />
      </div>
    </BobbingWidget>
  );
}

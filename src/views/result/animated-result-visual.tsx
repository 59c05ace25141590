import { blur, css } from '../../core/color';
import { Glyph } from '../../widgets/glyph';
import { GlowDisc } from './glow-disc';
import { outcomeIcon } from './outcome';
import { t } from '../../i18n/texts';

interface VisualProps {
  color: number;
  isWin: boolean;
  isDraw: boolean;
}

const _SPARKLES = [0, 1, 2, 3, 4, 5];

/**
 * The card's emblem: two counter-turning rounded squares (10 s a turn), a halo and the icon on a
 * 2 s pulse, and for a win or a draw six sparkles circling twice a turn. A loss is dimmer, round,
 * and tilts. Every loop is a CSS animation of transform or opacity, so it runs off the main thread.
 */
export function AnimatedResultVisual({ color, isWin, isDraw }: VisualProps) {
  const isLoss = !isWin && !isDraw;
  const base = isLoss ? 0.5 : 1;
  // The icon is drawn at the base opacity and a drop shadow takes that alpha on; divide it out.
  const glow = isLoss ? `drop-shadow(0 0 ${blur(8)} ${css(color, 0.3 / base)})` : `drop-shadow(0 0 ${blur(20)} ${css(color, 0.8)})`;
  return (
    <div class={isLoss ? 'result-visual result-visual--loss' : 'result-visual'} aria-hidden="true">
      <div
        class="result-visual__frame result-visual__frame--outer motion-loop"
        style={{ borderColor: css(color, isLoss ? 0.05 : 0.2) }}
      />
      <div
        class="result-visual__frame result-visual__frame--inner motion-loop"
        style={{ borderColor: css(color, isLoss ? 0.02 : 0.1) }}
      />
      <div class="result-visual__halo motion-loop">
        {isLoss ? (
          <GlowDisc color={color} opacity={0.1} diameter={100} blurRadius={15} />
        ) : (
          <GlowDisc color={color} opacity={0.4} diameter={100} blurRadius={40} spread={10} />
        )}
      </div>
      <div class="result-visual__center">
        <div class="result-visual__pulse motion-loop">
          <div class={isLoss ? 'result-visual__tilt motion-loop' : undefined}>
            <Glyph name={outcomeIcon(isWin, isDraw)} class="result-visual__icon" color={css(color, base)} style={{ filter: glow }} />
          </div>
        </div>
        {isLoss && (
          <div class="result-visual__caption" style={{ color: css(color, 0.6) }}>
            {t().result.caption}
          </div>
        )}
      </div>
      {!isLoss && (
        <div class="result-visual__orbit motion-loop">
          {_SPARKLES.map((i) => (
            <div key={i} class="result-visual__arm" style={{ rotate: `${i * 60}deg` }}>
              <div class="result-visual__reach motion-loop">
                <div class="result-visual__spark motion-loop" style={{ rotate: `${-i * 60}deg` }}>
                  <Glyph
                    name={i % 2 === 1 ? 'auto_awesome' : 'star'}
                    class={`result-visual__spark-glyph result-visual__spark-glyph--${i % 4}`}
                    color={css(color)}
                  />
                </div>
              </div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

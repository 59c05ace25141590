import type { Ref } from 'preact';
import { useRef } from 'preact/hooks';
import { blur, css } from '../../core/color';
import { edge, ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, r, sp, w } from '../../app/units';
import { Glyph } from '../../widgets/glyph';
import { useDiagonalAngle } from '../../widgets/diagonal-angle';
import { squadLabel } from './squad-text';
import { t } from '../../i18n/texts';

const _START_LOOK_MS = 300;

// Along the button's own diagonal, corner to corner, whatever its width.
const _startGradient = `linear-gradient(var(--diag, 135deg), ${[Palette.cyan, Palette.violet, Palette.magenta]
  .map((c) => css(c))
  .join(', ')})`;
const _litGlow = `${w(-5)} 0 ${blur(20)} ${css(Palette.cyan, 0.3)}, ${w(5)} 0 ${blur(20)} ${css(Palette.magenta, 0.3)}`;
// The same two shadows, transparent, so the change of look can animate.
const _noGlow = `${w(-5)} 0 ${blur(20)} transparent, ${w(5)} 0 ${blur(20)} transparent`;

interface BottomBarProps {
  ready: boolean;
  onStart: () => void;
  /** The band itself, which the list keeps its focused card clear of. */
  barRef?: Ref<HTMLDivElement>;
}

/** The start button, pinned over the bottom of the screen on a band that fades into the backdrop. */
export function BottomBar({ ready, onStart, barRef }: BottomBarProps) {
  const content = ready ? css(Palette.white) : ink(Palette.muted, 0.6);
  const button = useRef<HTMLButtonElement>(null);
  useDiagonalAngle(button);
  return (
    <div
      ref={barRef}
      class="squad-bottom"
      style={{
        padding: `${h(20)} calc(${w(20)} + var(--safe-right)) max(${h(30)}, var(--safe-bottom)) calc(${w(20)} + var(--safe-left))`,
        background: `linear-gradient(to bottom, transparent, ${css(Palette.background, 0.9)})`,
        ['--look-ms' as string]: `${_START_LOOK_MS}ms`,
      }}
    >
      <button
        ref={button}
        type="button"
        class="squad-start"
        disabled={!ready}
        onClick={onStart}
        style={{
          height: h(60),
          borderRadius: r(20),
          background: css(Palette.panel, 0.8),
          borderColor: ready ? edge(Palette.white, 0.3) : edge(Palette.muted, 0.4),
          boxShadow: ready ? _litGlow : _noGlow,
          color: content,
        }}
      >
        <span
          class="squad-start__gradient"
          aria-hidden="true"
          style={{ backgroundImage: _startGradient, opacity: ready ? 1 : 0 }}
        />
        <span class="squad-start__content">
          <Glyph name="play_arrow" size={sp(22)} />
          <span style={{ marginInlineStart: w(8), ...squadLabel(content, 12, 2) }}>{ready ? t().squad.chooseArena : t().squad.selectPlayer}</span>
        </span>
      </button>
    </div>
  );
}

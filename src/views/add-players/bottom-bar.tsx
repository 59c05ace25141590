import type { Ref } from 'preact';
import { useRef } from 'preact/hooks';
import { css } from '../../core/color';
import { edge, ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { Glyph } from '../../widgets/glyph';
import { useDiagonalAngle } from '../../widgets/diagonal-angle';
import { t } from '../../i18n/texts';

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
    <div ref={barRef} class="squad-bottom">
      <button
        ref={button}
        type="button"
        class="squad-start"
        disabled={!ready}
        onClick={onStart}
        style={{ borderColor: ready ? edge(Palette.white, 0.3) : edge(Palette.muted, 0.4), color: content }}
      >
        <span class="squad-start__gradient" aria-hidden="true" />
        <span class="squad-start__content">
          <Glyph name="play_arrow" class="squad-start__glyph" />
          <span class="squad-start__label">{ready ? t().squad.chooseArena : t().squad.selectPlayer}</span>
        </span>
      </button>
    </div>
  );
}

import type { ComponentChildren, CSSProperties } from 'preact';
import { h, sp, w } from '../app/units';
import { css } from '../core/color';
import { Palette } from '../core/palette';
import { HeaderBackButton } from './header-back-button';
import './back-header.css';

interface BackHeaderProps {
  /** The back button's glyph size in font units and diameter in width units. */
  glyphSize: number;
  diameter: number;
  /** Width units kept free on the right, so that the title stays centred on the screen. */
  balance: number;
  titleStyle?: CSSProperties;
  onBack: () => void;
  children: ComponentChildren;
}

/** A sub-screen's header: the round back button, the title centred (wrapped under a large text size), a balancing gap. */
export function BackHeader({ glyphSize, diameter, balance, titleStyle, onBack, children }: BackHeaderProps) {
  return (
    <div class="back-header" style={{ padding: `${h(20)} ${w(24)} 0` }}>
      <HeaderBackButton glyphSize={glyphSize} diameter={diameter} onPress={onBack} />
      <h1 class="back-header__title" style={titleStyle}>
        {children}
      </h1>
      <div style={{ width: w(balance), flex: 'none' }} />
    </div>
  );
}

/** The plain white title header of a screen that lists app-wide state (the achievements, the profile). */
export function ScreenHeader({ onBack, children }: { onBack: () => void; children: ComponentChildren }) {
  return (
    <BackHeader glyphSize={20} diameter={44} balance={44} titleStyle={_screenTitle()} onBack={onBack}>
      {children}
    </BackHeader>
  );
}

const _screenTitle = (): CSSProperties => ({ fontSize: sp(18), letterSpacing: '4px', color: css(Palette.white) });

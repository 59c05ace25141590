import type { ComponentChildren } from 'preact';
import { HeaderBackButton } from './header-back-button';
import './back-header.css';

interface BackHeaderProps {
  /** The back button's glyph size in font units and diameter in width units. */
  glyphSize: number;
  diameter: number;
  /** Width units kept free on the right, so that the title stays centred on the screen. */
  balance: number;
  /** A class for the title's type. */
  titleClass?: string;
  onBack: () => void;
  children: ComponentChildren;
}

/** A sub-screen's header: the round back button, the title centred (wrapped under a large text size), a balancing gap. */
export function BackHeader({ glyphSize, diameter, balance, titleClass, onBack, children }: BackHeaderProps) {
  return (
    <div class="back-header">
      <HeaderBackButton glyphSize={glyphSize} diameter={diameter} onPress={onBack} />
      <h1 class={titleClass ? `back-header__title ${titleClass}` : 'back-header__title'}>{children}</h1>
      <div class="back-header__balance" style={{ ['--back-balance' as string]: balance }} />
    </div>
  );
}

/** The plain white title header of a screen that lists app-wide state (the achievements, the profile). */
export function ScreenHeader({ onBack, children }: { onBack: () => void; children: ComponentChildren }) {
  return (
    <BackHeader glyphSize={20} diameter={44} balance={44} titleClass="back-header__title--plain" onBack={onBack}>
      {children}
    </BackHeader>
  );
}

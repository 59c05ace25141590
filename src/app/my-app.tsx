import { useEffect, useLayoutEffect } from 'preact/hooks';
import type { ComponentChildren } from 'preact';
import type { ReadonlySignal } from '@preact/signals';
import { AppTheme } from '../core/app-theme';
import { themeVars } from '../core/theme-vars';
import { applyUnits } from './units';
import { NavigatorView } from './navigator-view';
import { onResumed } from '../platform/page-visibility';
import type { Shell } from './shell';

export interface MyAppProps {
  shell: Shell;
  /** Dark theme while true. */
  isDarkMode: ReadonlySignal<boolean>;
  /** Runs each time the app comes back to the foreground. */
  onResumed?: () => void;
  /** Layers drawn over every screen (the notice layer), given by the composition root. */
  children?: ComponentChildren;
}

/** The root: scaling units, the theme, the navigation stack and the layers over it. */
export function MyApp({ shell, isDarkMode, onResumed: resumed, children }: MyAppProps) {
  useLayoutEffect(() => {
    const root = document.documentElement;
    const update = () => applyUnits(root, window.innerWidth, window.innerHeight);
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  useEffect(() => (resumed ? onResumed(resumed) : undefined), [resumed]);
  const theme = isDarkMode.value ? AppTheme.darkTheme : AppTheme.lightTheme;
  return (
    <div class="app-root" data-theme={theme.brightness} style={themeVars(theme)}>
      <NavigatorView navigator={shell.navigator} />
      {children}
    </div>
  );
}

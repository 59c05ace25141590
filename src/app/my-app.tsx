import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { ReadonlySignal } from '@preact/signals';
import { AppTheme } from '../core/app-theme';
import { themeVars } from '../core/theme-vars';
import { useColumnUnits } from './use-column-units';
import { NavigatorView } from './navigator-view';
import { LiveRegions } from './live-regions';
import { guardInput } from './input-guard';
import { onResumed } from '../platform/page-visibility';
import type { Shell } from './shell';

export interface MyAppProps {
  shell: Shell;
  /** Dark theme while true. */
  isDarkMode: ReadonlySignal<boolean>;
  /** Runs each time the app comes back to the foreground. */
  onResumed?: () => void;
  /** Drawn over every entry of the stack (the notice layer). */
  children?: ComponentChildren;
  /** Drawn around the column on an upright window wider than a phone (the backdrop). */
  surround?: ComponentChildren;
}

/**
 * The root: the column and its scaling units, the theme, the navigation stack, what is drawn over
 * and around it, and the live regions.
 */
export function MyApp({ shell, isDarkMode, onResumed: resumed, children, surround }: MyAppProps) {
  const appRoot = useRef<HTMLDivElement>(null);
  // A tap belongs to the layer it began on: the root holds back what a layer change overtook.
  useLayoutEffect(() => guardInput(appRoot.current!, shell.input), [shell]);
  const framed = useColumnUnits();
  useEffect(() => (resumed ? onResumed(resumed) : undefined), [resumed]);
  const theme = isDarkMode.value ? AppTheme.darkTheme : AppTheme.lightTheme;
  return (
    <>
      {framed && <div class="app-surround">{surround}</div>}
      <div ref={appRoot} class={framed ? 'app-root app-root--framed' : 'app-root'} style={themeVars(theme)}>
        <NavigatorView shell={shell} />
        {children}
        <LiveRegions announcer={shell.announcer} />
      </div>
    </>
  );
}

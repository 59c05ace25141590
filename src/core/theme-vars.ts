import { css } from './color';
import type { ThemeData } from './app-theme';

/** CSS custom properties that carry a theme to the root's background and default text colour. */
export function themeVars(theme: ThemeData): Record<string, string> {
  return {
    '--theme-bg': css(theme.scaffoldBackground),
    '--theme-on-surface': css(theme.onSurface),
    'color-scheme': theme.brightness,
  };
}

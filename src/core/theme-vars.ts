import { css } from './color';
import type { ThemeData } from './app-theme';

/** CSS custom properties that carry a theme to the toolkit-like defaults of every screen. */
export function themeVars(theme: ThemeData): Record<string, string> {
  const s = theme.scheme;
  return {
    '--theme-primary': css(theme.primary),
    '--theme-bg': css(theme.scaffoldBackground),
    '--theme-on-primary': css(s.onPrimary),
    '--theme-secondary': css(s.secondary),
    '--theme-on-secondary': css(s.onSecondary),
    '--theme-error': css(s.error),
    '--theme-on-error': css(s.onError),
    '--theme-surface': css(s.surface),
    '--theme-on-surface': css(s.onSurface),
    '--theme-background': css(s.background),
    '--theme-on-background': css(s.onBackground),
    'color-scheme': theme.brightness,
  };
}

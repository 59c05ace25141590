import { Palette } from './palette';

/** What the root takes from an application theme; the screens paint everything else themselves. */
export interface ThemeData {
  brightness: 'dark' | 'light';
  /** Behind the screens, which paint their own backgrounds over it. */
  scaffoldBackground: number;
  /** Text colour wherever a screen sets none. */
  onSurface: number;
}

/** The two application themes; the root picks one from ThemeController.isDarkMode. */
export const AppTheme = {
  darkTheme: Object.freeze<ThemeData>({
    brightness: 'dark',
    scaffoldBackground: Palette.darkNavy,
    onSurface: Palette.white,
  }),
  lightTheme: Object.freeze<ThemeData>({
    brightness: 'light',
    scaffoldBackground: Palette.cloud,
    onSurface: Palette.black,
  }),
} as const;

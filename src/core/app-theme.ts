import { Palette } from './palette';

export interface ThemeData {
  brightness: 'dark' | 'light';
  primary: number;
  scaffoldBackground: number;
  scheme: {
    primary: number; onPrimary: number;
    secondary: number; onSecondary: number;
    error: number; onError: number;
    surface: number; onSurface: number;
    background: number; onBackground: number;
  };
  fontFamily: string;
}

const BLACK = Palette.black;
const WHITE = Palette.white;

/** The two application themes; the root picks one from ThemeController.isDarkMode. */
export const AppTheme = {
  darkTheme: Object.freeze<ThemeData>({
    brightness: 'dark',
    primary: 0xff7b2ff7,
    scaffoldBackground: 0xff000814,
    scheme: {
      primary: 0xff7b2ff7, onPrimary: BLACK,
      secondary: 0xff00e5ff, onSecondary: BLACK,
      error: 0xffcf6679, onError: BLACK,
      surface: 0xff00122e, onSurface: WHITE,
      background: 0xff121212, onBackground: WHITE,
    },
    fontFamily: 'Outfit',
  }),
  lightTheme: Object.freeze<ThemeData>({
    brightness: 'light',
    primary: 0xff7b2ff7,
    scaffoldBackground: 0xfff5f7fa,
    scheme: {
      primary: 0xff7b2ff7, onPrimary: WHITE,
      secondary: 0xff00e5ff, onSecondary: BLACK,
      error: 0xffb00020, onError: WHITE,
      surface: WHITE, onSurface: BLACK,
      background: WHITE, onBackground: BLACK,
    },
    fontFamily: 'Outfit',
  }),
} as const;

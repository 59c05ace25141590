// Material Icons, Round style (Outlined where a screen asks for an outline), bundled as SVG.
// Import only the glyphs in use: each is a few hundred bytes.
import check_circle from '@material-design-icons/svg/round/check_circle.svg?raw';
import close from '@material-design-icons/svg/round/close.svg?raw';
import exit_to_app from '@material-design-icons/svg/round/exit_to_app.svg?raw';
import info from '@material-design-icons/svg/round/info.svg?raw';
import warning from '@material-design-icons/svg/round/warning.svg?raw';
import settings from '@material-design-icons/svg/round/settings.svg?raw';

const raw = {
  check_circle,
  close,
  exit_to_app,
  info,
  warning,
  settings,
} as const;

export type GlyphName = keyof typeof raw;

const inner = new Map<GlyphName, string>();

/** The SVG markup inside the glyph's <svg> element (bundled, never user input). */
export function glyphMarkup(name: GlyphName): string {
  let m = inner.get(name);
  if (m === undefined) {
    const src = raw[name];
    m = src.slice(src.indexOf('>') + 1, src.lastIndexOf('</svg>'));
    inner.set(name, m);
  }
  return m;
}

export const glyphNames = Object.keys(raw) as GlyphName[];

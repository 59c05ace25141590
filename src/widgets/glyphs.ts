// Material Icons, Round style (Outlined where a screen asks for an outline), bundled as SVG.
// Import only the glyphs in use: each is a few hundred bytes.
import check_circle from '@material-design-icons/svg/round/check_circle.svg?raw';
import close from '@material-design-icons/svg/round/close.svg?raw';
import exit_to_app from '@material-design-icons/svg/round/exit_to_app.svg?raw';
import info from '@material-design-icons/svg/round/info.svg?raw';
import warning from '@material-design-icons/svg/round/warning.svg?raw';
import settings from '@material-design-icons/svg/round/settings.svg?raw';
import emoji_events from '@material-design-icons/svg/round/emoji_events.svg?raw';
import check_circle_outline from '@material-design-icons/svg/round/check_circle_outline.svg?raw';
import face_retouching_natural from '@material-design-icons/svg/round/face_retouching_natural.svg?raw';
import smart_toy from '@material-design-icons/svg/round/smart_toy.svg?raw';
import rocket_launch from '@material-design-icons/svg/round/rocket_launch.svg?raw';
import bolt from '@material-design-icons/svg/round/bolt.svg?raw';
import auto_awesome from '@material-design-icons/svg/round/auto_awesome.svg?raw';
import security from '@material-design-icons/svg/round/security.svg?raw';
import person_pin from '@material-design-icons/svg/round/person_pin.svg?raw';
import radio_button_unchecked from '@material-design-icons/svg/round/radio_button_unchecked.svg?raw';
import star from '@material-design-icons/svg/round/star.svg?raw';
import hexagon from '@material-design-icons/svg/round/hexagon.svg?raw';

const raw = {
  check_circle,
  close,
  exit_to_app,
  info,
  warning,
  settings,
  emoji_events,
  check_circle_outline,
  face_retouching_natural,
  smart_toy,
  rocket_launch,
  bolt,
  auto_awesome,
  security,
  person_pin,
  radio_button_unchecked,
  star,
  hexagon,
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

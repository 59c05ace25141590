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
import sports_esports from '@material-design-icons/svg/round/sports_esports.svg?raw';
import person_add from '@material-design-icons/svg/round/person_add.svg?raw';
import palette from '@material-design-icons/svg/round/palette.svg?raw';
import people from '@material-design-icons/svg/round/people.svg?raw';
import arrow_forward_ios from '@material-design-icons/svg/round/arrow_forward_ios.svg?raw';
import undo from '@material-design-icons/svg/round/undo.svg?raw';
import cleaning_services from '@material-design-icons/svg/round/cleaning_services.svg?raw';
import lightbulb_outline from '@material-design-icons/svg/outlined/lightbulb.svg?raw';
import info_outline from '@material-design-icons/svg/outlined/info.svg?raw';
import warning_amber from '@material-design-icons/svg/round/warning_amber.svg?raw';
import edit from '@material-design-icons/svg/round/edit.svg?raw';
import person_remove from '@material-design-icons/svg/round/person_remove.svg?raw';
import delete_sweep from '@material-design-icons/svg/round/delete_sweep.svg?raw';
import arrow_back from '@material-design-icons/svg/round/arrow_back.svg?raw';
import lock_outline from '@material-design-icons/svg/outlined/lock.svg?raw';
import check from '@material-design-icons/svg/round/check.svg?raw';
import home from '@material-design-icons/svg/round/home.svg?raw';
import person from '@material-design-icons/svg/round/person.svg?raw';
import face from '@material-design-icons/svg/round/face.svg?raw';
import volume_up from '@material-design-icons/svg/round/volume_up.svg?raw';
import storage from '@material-design-icons/svg/round/storage.svg?raw';
import refresh from '@material-design-icons/svg/round/refresh.svg?raw';
import workspace_premium from '@material-design-icons/svg/round/workspace_premium.svg?raw';
import handshake from '@material-design-icons/svg/round/handshake.svg?raw';
import heart_broken from '@material-design-icons/svg/round/heart_broken.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import privacy_tip from '@material-design-icons/svg/round/privacy_tip.svg?raw';
import tag from '@material-design-icons/svg/round/tag.svg?raw';
import chevron_right from '@material-design-icons/svg/round/chevron_right.svg?raw';
import history from '@material-design-icons/svg/round/history.svg?raw';
import error_outline from '@material-design-icons/svg/round/error_outline.svg?raw';
import content_copy from '@material-design-icons/svg/round/content_copy.svg?raw';
import add from '@material-design-icons/svg/round/add.svg?raw';
import group_add from '@material-design-icons/svg/round/group_add.svg?raw';
import more_vert from '@material-design-icons/svg/round/more_vert.svg?raw';
import delete_outline from '@material-design-icons/svg/round/delete_outline.svg?raw';
import play_arrow from '@material-design-icons/svg/round/play_arrow.svg?raw';
import language from '@material-design-icons/svg/round/language.svg?raw';
import install_mobile from '@material-design-icons/svg/round/install_mobile.svg?raw';
import ios_share from '@material-design-icons/svg/round/ios_share.svg?raw';
import sync_alt from '@material-design-icons/svg/round/sync_alt.svg?raw';
import download from '@material-design-icons/svg/round/download.svg?raw';
import upload_file from '@material-design-icons/svg/round/upload_file.svg?raw';
import send_to_mobile from '@material-design-icons/svg/round/send_to_mobile.svg?raw';

import type { GlyphName } from '../core/glyph-name';

/**
 * Maps each glyph name to the full text of its SVG file, which the ?raw imports deliver as plain
 * strings. A name in GlyphName with no entry here fails the type check, so a new glyph needs its
 * name in core/glyph-name, its import above and its entry in this table. The key is the import's
 * local name and need not match the file: lightbulb_outline, info_outline and lock_outline are the
 * files lightbulb, info and lock of the outlined folder, while info is the round one.
 */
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
  sports_esports,
  person_add,
  palette,
  people,
  arrow_forward_ios,
  undo,
  cleaning_services,
  lightbulb_outline,
  info_outline,
  warning_amber,
  edit,
  person_remove,
  delete_sweep,
  arrow_back,
  lock_outline,
  check,
  home,
  person,
  face,
  volume_up,
  storage,
  refresh,
  workspace_premium,
  handshake,
  heart_broken,
  share,
  privacy_tip,
  tag,
  chevron_right,
  history,
  error_outline,
  content_copy,
  add,
  group_add,
  more_vert,
  delete_outline,
  play_arrow,
  language,
  install_mobile,
  ios_share,
  sync_alt,
  download,
  upload_file,
  send_to_mobile,
} as const satisfies Record<GlyphName, string>;

/**
 * Passed on so that widgets can take the name type and the markup from one module. The type itself
 * lives in core, where code can name a glyph without importing this module and the SVG text it
 * bundles. Being a type, it leaves nothing behind at run time.
 */
export type { GlyphName };

/**
 * Markup already cut out of its file, by glyph name. It is shared by the whole module and filled
 * on first use. Entries are never removed: the sources are constants, so none goes stale, and
 * there can be no more of them than there are names.
 */
const inner = new Map<GlyphName, string>();

/** The SVG markup inside the glyph's <svg> element (bundled, never user input). */
export function glyphMarkup(name: GlyphName): string {
  // Only undefined means that the glyph has not been cut yet; the test below is not for falsiness,
  // so even an empty result would count as cached.
  let m = inner.get(name);
  if (m === undefined) {
    // The type guarantees an entry. A name forced past the type check would give undefined here
    // and throw on the next line.
    const src = raw[name];
    // Drops the file's own svg element, since Glyph supplies one with its own size, class and 24
    // by 24 viewBox; a source must therefore be drawn on that grid. With an opening tag of 5
    // characters, 7 of path and then the closing tag, the cut is slice(5, 12), just the path. The
    // first ">" has to end the svg tag itself: a file that began with an XML declaration or a
    // comment would keep its svg tag in the result. Attributes set on the file's svg element are
    // lost.
    m = src.slice(src.indexOf('>') + 1, src.lastIndexOf('</svg>'));
    // Later draws of the same glyph skip the two searches and the copy.
    inner.set(name, m);
  }
  return m;
}

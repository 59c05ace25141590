/** The design canvas every screen is laid out on. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
/** The height factor never uses a screen shorter than this. */
export const MIN_HEIGHT = 700;
/** A window no wider than this is a phone held upright: the column is the whole window. */
export const PHONE_MAX_WIDTH = 480;
/** On a wider window the column never gets narrower than this, however short the window. */
export const MIN_COLUMN_WIDTH = 320;
/** A wide layout's content, where a screen has no two halves, is at most this wide (width units). */
export const WIDE_READABLE_WIDTH = 600;
/** A wide layout's two halves, side by side, are together at most this wide (width units). */
export const WIDE_PAIR_WIDTH = 760;
/** The match's side panel beside the board (width units). */
export const WIDE_PANEL_WIDTH = 300;

/** The phone-shaped column the screens are laid out on, in logical pixels of the window. */
export interface Column {
  left: number;
  width: number;
  /**
   * True on a window wider than tall (a phone on its side, a tablet sideways, a desktop): the
   * screens take the whole window in their wide variants, laid out in the column's units; the
   * column then only holds the dialogs, notices and advertisements.
   */
  wide: boolean;
  /** True when the screens are in a column narrower than the window, with the backdrop around it. */
  framed: boolean;
  /** Pages shorter than this scroll as a whole (0: a page is the window's height). */
  pageMinHeight: number;
}

/**
 * A phone upright keeps the whole window. A wider window (a desktop, a tablet, a phone turned
 * sideways) gets a centred column as wide as the 360 × 690 canvas allows within its height, at
 * least MIN_COLUMN_WIDTH. An upright one (a tablet) lays the screens out in it, and where it is
 * shorter than the layout needs, pages scroll; a window wider than tall lays them out across
 * the whole window instead, fitted to its height.
 */
export function columnFor(windowWidth: number, windowHeight: number): Column {
  const ww = Math.max(0, windowWidth);
  const wh = Math.max(0, windowHeight);
  if (ww <= PHONE_MAX_WIDTH) return { left: 0, width: ww, wide: false, framed: false, pageMinHeight: 0 };
  const fitted = wh * (DESIGN_WIDTH / DESIGN_HEIGHT);
  const width = Math.min(ww, Math.max(fitted, MIN_COLUMN_WIDTH));
  const wide = ww > wh;
  return { left: (ww - width) / 2, width, wide, framed: !wide && width < ww, pageMinHeight: wide ? 0 : MIN_HEIGHT };
}

/**
 * The wide layouts' widths as custom properties of the root, in text units (the width units at the
 * default text size), so a larger text size widens what holds text rather than cutting it. The
 * build writes this rule into every page, beside the palette.
 */
export function wideWidthsRule(): string {
  const widths = { readable: WIDE_READABLE_WIDTH, pair: WIDE_PAIR_WIDTH, panel: WIDE_PANEL_WIDTH };
  return `:root{${Object.entries(widths).map(([name, n]) => `--wide-${name}-width:${sp(n)};`).join('')}}`;
}

export interface ScaleFactors {
  width: number;
  height: number;
  /** Font pixels per unit at the default text size (the text size scales it further, in CSS). */
  font: number;
  radius: number;
}

/** Logical pixels per design unit of the column, for a window of the given logical size. */
export function scaleFactors(windowWidth: number, windowHeight: number): ScaleFactors {
  const column = columnFor(windowWidth, windowHeight);
  const width = column.width / DESIGN_WIDTH;
  // A wide layout is drawn at the column's scale throughout (its variants fit it to the window's
  // height), so a short window does not stretch its heights past its widths.
  const height = column.wide ? width : Math.max(windowHeight, MIN_HEIGHT) / DESIGN_HEIGHT;
  // Text keeps the size of the narrowest usable column when the window is narrower still, as
  // it is under a large page zoom: there the text grows while the layout still fits.
  const font = Math.max(width, MIN_COLUMN_WIDTH / DESIGN_WIDTH);
  return { width, height, font, radius: Math.min(width, height) };
}

// CSS lengths in the four units; the variables are set on the root from the window size.
export const w = (n: number): string => `calc(${n} * var(--uw))`;
export const h = (n: number): string => `calc(${n} * var(--uh))`;
export const sp = (n: number): string => `calc(${n} * var(--usp))`;
export const r = (n: number): string => `calc(${n} * var(--ur))`;

/** The root font size the design's text is drawn at; a larger one (the person's setting) scales it. */
const _DEFAULT_ROOT_FONT_PX = 16;

/** Writes the unit and column variables for the window's current size onto the element. */
export function applyUnits(el: HTMLElement, windowWidth: number, windowHeight: number): ScaleFactors & { column: Column } {
  const f = scaleFactors(windowWidth, windowHeight);
  const column = columnFor(windowWidth, windowHeight);
  el.style.setProperty('--uw', `${f.width}px`);
  el.style.setProperty('--uh', `${f.height}px`);
  // In rem, so a larger default or system text size makes every text larger in proportion.
  // Dividing by 16 is exact in binary: at the default size this is the same length as in px.
  el.style.setProperty('--usp', `${f.font / _DEFAULT_ROOT_FONT_PX}rem`);
  el.style.setProperty('--ur', `${f.radius}px`);
  el.style.setProperty('--column-left', `${column.left}px`);
  el.style.setProperty('--column-width', `${column.width}px`);
  el.style.setProperty('--page-min-height', `${column.pageMinHeight}px`);
  // The screens' wide variants hang on this (CSS reads it at once, before any redraw).
  if (column.wide) el.setAttribute('data-layout', windowHeight < MIN_HEIGHT ? 'wide short' : 'wide');
  else el.removeAttribute('data-layout');
  return { ...f, column };
}

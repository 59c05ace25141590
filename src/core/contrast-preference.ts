import { signal, type ReadonlySignal } from '@preact/signals';
import { css } from './color';
import { lifted } from './contrast';
import { Palette } from './palette';

const _query = typeof matchMedia === 'undefined' ? null : matchMedia('(prefers-contrast: more)');
const _more = signal(_query?.matches ?? false);
_query?.addEventListener('change', (e) => (_more.value = e.matches));

/** True while the person asks for more contrast; a view reading it redraws when that changes. */
export const moreContrast: ReadonlySignal<boolean> = _more;

// Lifted against the screens' own dark: texts well past 4.5 : 1 and edges past 3 : 1 there, so
// that they still reach those on the tinted panels and glows the screens lay over it.
const _TEXT = 7;
const _EDGE = 4.5;

/**
 * A text colour: `css(argb, factor)` as designed, or, for a person asking for more contrast, the
 * same hue opaque and light enough to read on the screens' dark.
 */
export function ink(argb: number, factor = 1): string {
  return _more.value ? css(lifted(argb, Palette.background, _TEXT)) : css(argb, factor);
}

/**
 * A control's edge colour: `css(argb, factor)` as designed, or, for more contrast, opaque and light
 * enough to be seen. A faint white edge gives way to `more` (a grey) rather than to solid white.
 */
export function edge(argb: number, factor = 1, more = argb): string {
  return _more.value ? css(lifted(more, Palette.background, _EDGE)) : css(argb, factor);
}

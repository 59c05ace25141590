/*
 * Renders NoticeLayer over a real NoticeQueue and checks it from two sides. The table compares the
 * inline CSS, glyph and time on screen of each listed kind with literal values, so a changed look
 * shows up as a failed row. The swipe tests send pointer and touch events and read the outcome
 * from the phase of the queue's active notice. Both start from showOne and run on a fake clock,
 * which moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { NoticeKind } from '../app/notice';
import { NoticeQueue } from '../app/notice-queue';
import { NoticeLayer } from './notice-layer';

// Has to come before showOne, so that the notice's timing runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts the layer on an empty queue and shows the notice afterwards, as in the app. Showing it
 * inside act lets the redraw and the effect that attaches the swipe listeners finish before a test
 * sends events.
 */
function showOne(kind: NoticeKind) {
  const queue = new NoticeQueue();
  render(<NoticeLayer queue={queue} />);
  act(() => queue.show({ kind, title: 'TITLE', message: 'MESSAGE' }));
  return { queue, notice: screen.getByRole('status') };
}

// What the person sees, written as drawn CSS: background, text, icon and its colour, border,
// blur, the margin to the sides and top, corner radius, and the time on screen.
/** The colour a glyph is drawn in, written as the browser writes a colour. */
function glyphColor(glyph: SVGElement): string {
  // A custom property keeps its text as it was set, while the color property is rewritten in the
  // browser's own form. Passing the value through a spare element makes it comparable with the
  // table. The element need not be in the document, as only its inline style is read.
  const probe = document.createElement('span');
  probe.style.color = glyph.style.getPropertyValue('--glyph-color');
  return probe.style.color;
}

const GLASS = 'rgba(19, 11, 34, 0.4)';
const DENSE = 'rgba(19, 11, 34, 0.8)';
const WHITE = 'rgba(255, 255, 255, 1)';
const BLACK = 'rgba(0, 0, 0, 1)';
const PINK = 'rgba(255, 0, 128, 1)';
const LIGHT_CYAN = 'rgba(0, 229, 255, 1)';
const ORANGE = 'rgba(255, 107, 0, 1)';

/**
 * The expected look of one kind. Lengths are plain numbers in pixels, and the test adds the units.
 */
interface Drawn {
  background: string;
  text: string;
  icon: string;
  iconColor: string;
  /**
   * Null for a kind without a border, for which the layer writes "none".
   */
  border: string | null;
  blur: number;
  /** Left and right margin, and top margin under the safe area. */
  sides: number;
  top: number;
  radius: number;
  /**
   * Counted from the moment the notice is shown to the start of its slide out, so the slide in is
   * part of it.
   */
  ms: number;
}

describe('NoticeLayer draws each kind in its own look', () => {
  it.each<[NoticeKind, string, Drawn]>([
    ['advisory', 'the usual glass, in the pink of a refusal', { background: GLASS, text: WHITE, icon: 'warning', iconColor: PINK, border: 'rgba(255, 0, 128, 0.302)', blur: 20, sides: 16, top: 16, radius: 12, ms: 2000 }],
    ['tools-locked', 'the match advisory: denser glass, cyan, the notice defaults', { background: DENSE, text: WHITE, icon: 'info_outline', iconColor: 'rgba(0, 245, 255, 1)', border: 'rgba(0, 245, 255, 0.302)', blur: 7, sides: 10, top: 0, radius: 15, ms: 2000 }],
    ['hint-spent', 'hint spent: the dense glass and a light blur', { background: DENSE, text: WHITE, icon: 'warning', iconColor: PINK, border: 'rgba(255, 0, 128, 0.502)', blur: 10, sides: 10, top: 0, radius: 15, ms: 2000 }],
    ['undo-spent', 'undo spent: the same words, thinner glass and a strong blur', { background: GLASS, text: WHITE, icon: 'warning', iconColor: PINK, border: 'rgba(255, 0, 128, 0.502)', blur: 20, sides: 10, top: 0, radius: 15, ms: 2000 }],
    ['power-up', 'solid yellow, black bolt', { background: 'rgba(255, 230, 0, 1)', text: BLACK, icon: 'bolt', iconColor: BLACK, border: null, blur: 7, sides: 10, top: 0, radius: 15, ms: 2000 }],
    ['combo', 'solid aqua, black sparkle', { background: 'rgba(0, 255, 213, 1)', text: BLACK, icon: 'auto_awesome', iconColor: BLACK, border: null, blur: 7, sides: 10, top: 0, radius: 15, ms: 2000 }],
    ['theme-applied', 'solid pink, all white', { background: PINK, text: WHITE, icon: 'check_circle_outline', iconColor: WHITE, border: null, blur: 7, sides: 16, top: 16, radius: 12, ms: 2000 }],
    ['achievement', 'glass with the trophy, read for 3 s', { background: GLASS, text: WHITE, icon: 'emoji_events', iconColor: LIGHT_CYAN, border: 'rgba(0, 229, 255, 0.302)', blur: 20, sides: 16, top: 16, radius: 12, ms: 3000 }],
    ['error', 'glass, pink error mark', { background: GLASS, text: WHITE, icon: 'error_outline', iconColor: PINK, border: 'rgba(255, 0, 128, 0.302)', blur: 20, sides: 16, top: 16, radius: 12, ms: 2000 }],
    ['copied', 'glass, light cyan copy mark', { background: GLASS, text: WHITE, icon: 'content_copy', iconColor: LIGHT_CYAN, border: 'rgba(0, 229, 255, 0.302)', blur: 20, sides: 16, top: 16, radius: 12, ms: 2000 }],
    ['progress-reset', 'glass in the notice defaults of margin, radius and 3 s', { background: GLASS, text: WHITE, icon: 'refresh', iconColor: LIGHT_CYAN, border: 'rgba(0, 229, 255, 0.302)', blur: 20, sides: 10, top: 0, radius: 15, ms: 3000 }],
    ['duplicate-player', 'a faint orange wash with orange text, no border', { background: 'rgba(255, 107, 0, 0.149)', text: ORANGE, icon: 'warning_amber', iconColor: ORANGE, border: null, blur: 7, sides: 16, top: 16, radius: 12, ms: 2000 }],
    ['updated', 'glass in cyan with a check, read for 3 s', { background: GLASS, text: WHITE, icon: 'check_circle_outline', iconColor: 'rgba(0, 245, 255, 1)', border: 'rgba(0, 245, 255, 0.302)', blur: 20, sides: 16, top: 16, radius: 12, ms: 3000 }],
    ['no-players', 'glass in magenta', { background: GLASS, text: WHITE, icon: 'warning_amber', iconColor: 'rgba(255, 0, 204, 1)', border: 'rgba(255, 0, 204, 0.302)', blur: 20, sides: 16, top: 16, radius: 12, ms: 2000 }],
  ])('%s: %s', (kind, _reason, drawn) => {
    const { queue, notice } = showOne(kind);
    const s = notice.style;
    // Every kind in the table has an icon; a kind without one would need this lookup changed, as
    // the layer then draws no glyph.
    const glyph = notice.querySelector<SVGElement>('[data-glyph]')!;
    // Compared as one object, so a failing row reports all its differences together.
    expect({
      background: s.background,
      text: s.color,
      icon: glyph.dataset.glyph,
      iconColor: glyphColor(glyph),
      border: s.borderStyle === 'solid' ? s.borderColor : null,
      blur: s.backdropFilter,
      sides: [s.left, s.right],
      top: s.top,
      radius: s.borderRadius,
    }).toEqual({
      background: drawn.background,
      text: drawn.text,
      icon: drawn.icon,
      iconColor: drawn.iconColor,
      border: drawn.border,
      blur: `blur(${drawn.blur}px)`,
      sides: [`${drawn.sides}px`, `${drawn.sides}px`],
      top: `calc(var(--safe-top) + ${drawn.top}px)`,
      radius: `${drawn.radius}px`,
    });
    // The width says nothing for a kind without a border, so it is checked only where one is
    // drawn.
    if (drawn.border !== null) expect(s.borderWidth).toBe('1.5px');
    // Title and message are adjacent spans with no text between them, and the glyph adds none.
    expect(notice.textContent).toBe('TITLEMESSAGE');

    // Pins the time to the millisecond: an achievement, at 3000, is still shown after 2999 and
    // leaving one later.
    act(() => void vi.advanceTimersByTime(drawn.ms - 1));
    expect(queue.active.value?.phase).toBe('shown');
    act(() => void vi.advanceTimersByTime(1));
    expect(queue.active.value?.phase).toBe('leaving');
  });
});

describe('NoticeLayer', () => {
  it('a swipe up on the notice starts its slide out', () => {
    const { queue, notice } = showOne('copied');
    fireEvent.pointerDown(notice, { clientY: 100 });
    // Distance is measured from where the press began, and must exceed 24 px. From 100 to 90 is
    // 10, not enough; the next move, to 70, makes it 30 and dismisses.
    fireEvent.pointerMove(notice, { clientY: 90 });
    expect(queue.active.value?.phase).toBe('entering');
    fireEvent.pointerMove(notice, { clientY: 70 });
    expect(queue.active.value?.phase).toBe('leaving');
  });

  it('follows the swipe by its touches once the browser has taken the pointer for a scroll', () => {
    const { queue, notice } = showOne('copied');
    fireEvent.pointerDown(notice, { clientY: 100 });
    // A cancelled pointer does not forget the start at 100, unlike pointerup, touchend or
    // touchcancel, so the touch at 70 still counts as 30 px up.
    fireEvent.pointerCancel(notice);
    fireEvent.touchMove(notice, { touches: [{ clientY: 70 }] });
    expect(queue.active.value?.phase).toBe('leaving');
  });

  it('takes a press that begins elsewhere and moves up for no swipe', () => {
    const { queue } = showOne('copied');
    // The negative point matters: the bounds check includes the edges, so 0, 0 would count as
    // inside an empty box at the origin. The move that follows is 50 px up, enough to dismiss had
    // the press begun on the notice.
    fireEvent.pointerDown(document.body, { clientX: -10, clientY: -10 });
    fireEvent.pointerMove(document.body, { clientY: -60 });
    expect(queue.active.value?.phase).toBe('entering');
  });
});

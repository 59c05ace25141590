/*
 * Checks how a window size turns into scale factors, a column box and the CSS variables that carry
 * them. scaleFactors takes its width from columnFor, and applyUnits calls both, so a change to the
 * column rule shows up in all three suites. Expected values are written out as arithmetic on 360,
 * 690, 700 and 320 instead of importing the constants, so changing a constant fails here until the
 * rows are changed too.
 */
import { describe, expect, it } from 'vitest';
import { applyUnits, columnFor, scaleFactors } from './units';

describe('scaleFactors', () => {
  it.each([
    { window: [360, 690], width: 1, height: 700 / 690, radius: 1, why: 'the design canvas: height uses 700, not 690' },
    { window: [720, 1380], width: 2, height: 2, radius: 2, why: 'every unit doubles' },
    { window: [400, 640], width: 400 / 360, height: 700 / 690, radius: 700 / 690, why: 'radius takes the smaller factor' },
    { window: [390, 844], width: 390 / 360, height: 844 / 690, radius: 390 / 360, why: 'a tall phone: radius follows width' },
    { window: [1280, 800], width: 800 / 690, height: 800 / 690, radius: 800 / 690, why: 'a desktop: the column keeps the canvas shape' },
    { window: [844, 390], width: 320 / 360, height: 320 / 360, radius: 320 / 360, why: 'a phone on its side: the narrowest column, heights drawn at its scale to fit the window' },
    { window: [820, 1180], width: 1180 / 690, height: 1180 / 690, radius: 1180 / 690, why: 'a tablet upright: the column as large as the window allows' },
  ])('$window.0 × $window.1: $why', ({ window: [ww, wh], width, height, radius }) => {
    // The rows infer `window` as number[], not a pair, so the `!` tells the compiler that both
    // elements are there.
    const f = scaleFactors(ww!, wh!);
    expect(f.width).toBeCloseTo(width, 6);
    // Font equals width in these rows because no column here is narrower than 320; the narrower
    // case has its own test below.
    expect(f.font).toBeCloseTo(width, 6);
    expect(f.height).toBeCloseTo(height, 6);
    expect(f.radius).toBeCloseTo(radius, 6);
  });

  // The window is 690 high but the height factor starts from 700: 10 × 700 / 690 = 10.1449, within
  // the tolerance of three decimals.
  it('makes 10 height units ≈ 10.14 px on the design canvas', () => {
    expect(10 * scaleFactors(360, 690).height).toBeCloseTo(10.145, 3);
  });

  // A 195 px window counts as a phone, so the column is all of it and width is 195 / 360 ≈ 0.54,
  // while font stops at 320 / 360 ≈ 0.89.
  it('keeps text at the narrowest column’s size in a narrower window (a page zoomed in), while the layout narrows', () => {
    const f = scaleFactors(195, 422); // 390 × 844 at 200 % zoom
    expect(f.width).toBeCloseTo(195 / 360, 6);
    expect(f.font).toBeCloseTo(320 / 360, 6);
  });
});

// The rows sit on both sides of each branch. For 500 × 300 the height allows only about 157, so
// the 320 minimum applies and left is (500 − 320) / 2 = 90. For 600 × 1400 it allows about 730,
// cut to the window's 600, so nothing is framed though pages still get a minimum height.
describe('columnFor', () => {
  it.each([
    { window: [390, 844], left: 0, width: 390, wide: false, framed: false, pageMinHeight: 0, why: 'a phone upright keeps the whole window' },
    { window: [320, 568], left: 0, width: 320, wide: false, framed: false, pageMinHeight: 0, why: 'a small phone too, though wider than the canvas shape' },
    { window: [480, 600], left: 0, width: 480, wide: false, framed: false, pageMinHeight: 0, why: 'the widest phone width still counts as upright' },
    { window: [1280, 800], left: (1280 - 800 * 360 / 690) / 2, width: 800 * 360 / 690, wide: true, framed: false, pageMinHeight: 0, why: 'a desktop: wide; the column (for the overlays) centred, as wide as its height allows' },
    { window: [1024, 768], left: (1024 - 768 * 360 / 690) / 2, width: 768 * 360 / 690, wide: true, framed: false, pageMinHeight: 0, why: 'a tablet on its side' },
    { window: [844, 390], left: 262, width: 320, wide: true, framed: false, pageMinHeight: 0, why: 'a phone on its side: never narrower than 320, and nothing scrolls as a page' },
    { window: [820, 1180], left: (820 - 1180 * 360 / 690) / 2, width: 1180 * 360 / 690, wide: false, framed: true, pageMinHeight: 700, why: 'a tablet upright keeps the framed column' },
    { window: [600, 1400], left: 0, width: 600, wide: false, framed: false, pageMinHeight: 700, why: 'a tall narrow window: the canvas shape is wider than it' },
    { window: [500, 300], left: 90, width: 320, wide: true, framed: false, pageMinHeight: 0, why: 'a short window just past phone width is wide' },
    { window: [700, 700], left: (700 - 700 * 360 / 690) / 2, width: 700 * 360 / 690, wide: false, framed: true, pageMinHeight: 700, why: 'a square window is not wider than tall' },
  ])('$window.0 × $window.1: $why', ({ window: [ww, wh], left, width, wide, framed, pageMinHeight }) => {
    const c = columnFor(ww!, wh!);
    expect(c.left).toBeCloseTo(left, 6);
    expect(c.width).toBeCloseTo(width, 6);
    expect(c.wide).toBe(wide);
    expect(c.framed).toBe(framed);
    expect(c.pageMinHeight).toBe(pageMinHeight);
  });
});

// These strings are compared exactly, unlike the tolerant number checks above, so a float that
// differs in its last digit fails.
describe('applyUnits', () => {
  it('writes the text unit in rem, so the person’s text size scales it, and the column box in px', () => {
    const el = document.createElement('div');
    applyUnits(el, 1280, 800);
    const width = 800 * 360 / 690;
    expect(el.style.getPropertyValue('--usp')).toBe(`${width / 360 / 16}rem`);
    expect(el.style.getPropertyValue('--uw')).toBe(`${width / 360}px`);
    expect(el.style.getPropertyValue('--column-left')).toBe(`${(1280 - width) / 2}px`);
    expect(el.style.getPropertyValue('--column-width')).toBe(`${width}px`);
    expect(el.style.getPropertyValue('--page-min-height')).toBe('0px');
    // A height of 800 is not below 700, so the value is plain 'wide' without 'short'.
    expect(el.getAttribute('data-layout')).toBe('wide');
  });

  it.each([
    { window: [844, 390], layout: 'wide short', why: 'a phone on its side: wide, and shorter than the canvas' },
    { window: [1180, 820], layout: 'wide', why: 'a tablet on its side' },
    { window: [820, 1180], layout: null, why: 'a tablet upright keeps the column' },
    { window: [390, 844], layout: null, why: 'a phone upright' },
  ])('marks the layout for the screens’ variants: $window.0 × $window.1, $why', ({ window: [ww, wh], layout }) => {
    const el = document.createElement('div');
    // Starts with a leftover value, so the rows expecting null pass only if applyUnits removes the
    // attribute, as it must when a window is turned upright.
    el.setAttribute('data-layout', 'stale');
    applyUnits(el, ww!, wh!);
    expect(el.getAttribute('data-layout')).toBe(layout);
  });
});

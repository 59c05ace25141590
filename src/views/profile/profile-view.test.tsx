/*
 * Opens the real profile screen over an in-memory store and checks it through what a user would
 * find: button names, pressed states, text and inline colours. One test clicks through picks, and
 * the others start from stored values to see how unusual ones are shown. The helpers at the top
 * read the pressed buttons, and `rgbaOf` splits a style colour so that its alpha can be compared
 * loosely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { MemoryStore } from '../../platform/test-support/memory-store';
import { openScreen } from '../../test-support/open-screen';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the labels of the pressed buttons in document order, so an empty list means nothing is
 * selected and two entries would reveal a double selection.
 */
const pressed = (prefix: RegExp) =>
  screen
    .getAllByRole('button', { name: prefix })
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.getAttribute('aria-label'));
/**
 * Symbol labels share no prefix as the avatar and colour labels do, so they are listed in full.
 */
const symbolNames = /^(CROSS|CIRCLE|STAR|BOLT|HEX|SHIELD)$/;

describe('ProfileView', () => {
  // Fake timers go in before the screen opens, so timers it starts are faked ones.
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, while the fake timers are still in place for whatever the screen
  // cancels on its way out.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('a pick sounds two taps and redraws the preview and the highlights at once', async () => {
    const store = new MemoryStore();
    const { log } = await openScreen(store, '/profile');
    expect([pressed(/^Avatar/), pressed(symbolNames), pressed(/^Color/)]).toEqual([['Avatar 1'], ['CROSS'], ['Color 1']]);

    fireEvent.click(button('SHIELD'));
    fireEvent.click(button('Color 7'));
    // Two clicks at two taps each make four; the exact match also shows that nothing else was
    // logged.
    expect(log).toEqual(['sound:tap', 'sound:tap', 'sound:tap', 'sound:tap']);
    expect(pressed(symbolNames)).toEqual(['SHIELD']);
    expect(pressed(/^Color/)).toEqual(['Color 7']);
    expect(screen.getByText('SYMBOL: \u{1F6E1}\uFE0F')).toBeTruthy();
    const green = 'rgba(0, 255, 65, 1)';
    expect(screen.getByText('ACTIVE').style.color).toBe(green);
    expect(button('Avatar 1').style.color).toBe(green);
    expect(button('SHIELD').style.color).toBe(green);
    // The seventh swatch is 0xff00ff41: alpha ff, then 00, ff and 41, which is the 0, 255, 65
    // checked above.
    expect(store.read('user_color')).toBe(0xff00ff41);
  });

  it('a stored colour outside the catalogue checks no swatch, while the preview and tiles use it', async () => {
    await openScreen(new MemoryStore({ user_color: 0xff123456 }), '/profile');
    expect(pressed(/^Color/)).toEqual([]);
    // 0xff123456 splits into 0x12, 0x34 and 0x56, that is 18, 52 and 86.
    expect(screen.getByText('ACTIVE').style.color).toBe('rgba(18, 52, 86, 1)');
    expect(button('Avatar 1').style.color).toBe('rgba(18, 52, 86, 1)');
  });

  it.each([
    ['a catalogue symbol shows as it is', '★', 'SYMBOL: ★'],
    ['the two-code-point shield shows whole', '\u{1F6E1}\uFE0F', 'SYMBOL: \u{1F6E1}\uFE0F'],
    ['a short text of its own shows as it is', 'Zed', 'SYMBOL: Zed'],
    ['forty letters show their first eleven and a cut', 'Q'.repeat(40), `SYMBOL: ${'Q'.repeat(11)}…`],
    ['a megabyte shows the same few letters', 'M'.repeat(1 << 20), `SYMBOL: ${'M'.repeat(11)}…`],
    ['family emoji are cut between, never inside', '👨‍👩‍👧'.repeat(20), `SYMBOL: ${'👨‍👩‍👧'.repeat(11)}…`],
  ])('a stored symbol: %s', async (_, stored, shown) => {
    const store = new MemoryStore({ user_symbol: stored });
    const { services } = await openScreen(store, '/profile');
    // The limit of 12 counts the ellipsis, hence eleven letters; a family emoji counts as one
    // although it is several code points.
    expect(screen.getByText(/^SYMBOL: /).textContent).toBe(shown);
    // The text itself is kept as stored: the match still plays it.
    expect(services.profile.selectedSymbol.value).toBe(stored);
    expect(store.read('user_symbol')).toBe(stored);
  });

  // The SYMBOL badge's colour is white at 0.4: its fill and border show at the badge's own 0.1
  // and 0.3, as the ACTIVE badge's do in the commander's colour.
  it.each([
    ['ACTIVE, in the commander\'s colour', /^ACTIVE$/, '0, 245, 255', { text: 1, fill: 0.1, border: 0.3 }],
    ['SYMBOL, in white at 0.4', /^SYMBOL: /, '255, 255, 255', { text: 0.4, fill: 0.1, border: 0.3 }],
  ])('the %s badge: text, fill and border at their own opacities', async (_case, text, rgb, expected) => {
    await openScreen(new MemoryStore(), '/profile');
    const badge = screen.getByText(text);
    // The fill is read from `backgroundColor` or, if that is empty, from the `background`
    // shorthand.
    const colors = { text: badge.style.color, fill: badge.style.backgroundColor || badge.style.background, border: badge.style.borderColor };
    for (const [part, color] of Object.entries(colors)) {
      const [channels, alpha] = rgbaOf(color);
      expect([part, channels]).toEqual([part, rgb]);
      // Two digits allow a difference below 0.005, so 0.102 passes for 0.1 and 0.11 does not.
      // Pairing with `part` makes a failure name the colour at fault.
      expect([part, alpha]).toEqual([part, expect.closeTo(expected[part as keyof typeof expected], 2)]);
    }
  });
});

/** Channels ("r, g, b") and alpha of the one rgba() colour in a style value. */
function rgbaOf(value: string): [string, number] {
  // Only the comma form with an explicit alpha matches; an `rgb()` value ends in the error below.
  const m = /rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)/.exec(value);
  if (!m) throw new Error(`no rgba colour in ${value}`);
  return [`${m[1]}, ${m[2]}, ${m[3]}`, Number(m[4])];
}

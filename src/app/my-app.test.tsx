/*
 * Renders the whole app around a real `Shell` and looks at what reaches the page. The first suite
 * runs on fake timers and sends taps through the DOM, so the gate, the listeners on the root and
 * the mark they set are tested together. The second suite resizes the window and reads the
 * classes, the attribute and the custom properties that come of it. Window size and timers are
 * global, so each suite puts back what it changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { signal } from '@preact/signals';
import { MyApp } from './my-app';
import { HOLD_ATTRIBUTE } from './input-guard';
import { Shell } from './shell';
import type { RouteDef } from './route-def';
import type { RouteName } from '../core/route-names';

/**
 * Names of the screens whose button got its click. The handlers read the variable when clicked, so
 * the new array made before each test is the one they fill.
 */
let taps: string[];
const page = (name: RouteName): RouteDef => ({
  name,
  screen: () => (
    <button type="button" onClick={() => taps.push(name)}>
      {`TAP ${name}`}
    </button>
  ),
  opaque: true,
  transition: { kind: 'none', ms: 0 },
});

/** A finger's tap on the button of `name`, given now (on the shell's clock). */
function tapOn(name: RouteName) {
  const button = screen.getByRole('button', { name: `TAP ${name}` });
  // The order matters: the gate notes the press at `pointerdown` and judges the other two by it.
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    // `detail` must be 1, because the guard lets a click with `detail` 0 through as one made by a
    // key, and the hold would go untested.
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, detail: 1 });
    // An event's own `timeStamp` is read-only and not on the shell's clock here, so it is
    // overridden with the `Date.now()` that the shell uses.
    Object.defineProperty(event, 'timeStamp', { value: Date.now() });
    button.dispatchEvent(event);
  }
}

describe('MyApp, a tap after a screen change', () => {
  let shell: Shell;
  beforeEach(() => {
    // The fake timers replace `Date` too, so advancing them moves the shell's clock and the timer
    // that ends the hold together.
    vi.useFakeTimers({ now: 10_000 });
    taps = [];
    shell = new Shell({ routes: [page('/home'), page('/settings')], now: () => Date.now() });
    shell.navigator.start('/home');
    render(<MyApp shell={shell} isDarkMode={signal(true)} />);
  });
  afterEach(() => {
    // Unmounted while the fake timers are still in place, so that timers cleared on the way out
    // are the ones that were set.
    cleanup();
    vi.useRealTimers();
  });

  it('holds back a tap on a screen that has just come, and lets the next one through once the hold is over', () => {
    act(() => {
      // Lets any hold from the start on "/home" run out, so that the one seen below comes from
      // `goTo`.
      vi.advanceTimersByTime(1_000);
    });
    act(() => {
      shell.goTo('/settings');
    });
    const root = document.querySelector('.app-root')!;
    expect(root.hasAttribute(HOLD_ATTRIBUTE)).toBe(true);
    act(() => {
      vi.advanceTimersByTime(25);
    });
    tapOn('/settings');
    expect(taps).toEqual([]);
    act(() => {
      // 25 + 125 makes exactly 150 ms, the first moment at which the mark goes and a tap passes.
      vi.advanceTimersByTime(125);
    });
    expect(root.hasAttribute(HOLD_ATTRIBUTE)).toBe(false);
    tapOn('/settings');
    expect(taps).toEqual(['/settings']);
  });
});

const home: RouteDef = { name: '/home', screen: () => <p>home</p>, opaque: true, transition: { kind: 'none', ms: 0 } };

function resizeTo(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    // Assigning the sizes fires nothing by itself; the event is what tells the app, and `act` lets
    // it redraw before the next expectation.
    window.dispatchEvent(new Event('resize'));
  });
}

describe('MyApp, the column', () => {
  afterEach(() => {
    cleanup();
    // Later tests would otherwise start with the last size set here, 390 by 844.
    resizeTo(1024, 768);
  });

  it('lays the screens on a centred column with the backdrop around it only while an upright window is wider than a phone, and across a window wider than tall', () => {
    resizeTo(390, 844);
    const shell = new Shell({ routes: [home] });
    shell.navigator.start('/home');
    const { container } = render(
      <MyApp shell={shell} isDarkMode={signal(true)} surround={<i data-testid="backdrop" />}>
        <b>over</b>
      </MyApp>,
    );
    // Looked up afresh at each call, so an expectation after a resize sees the element that is
    // there now.
    const root = () => container.querySelector('.app-root')!;
    const rootStyle = document.documentElement.style;
    const layout = () => document.documentElement.getAttribute('data-layout');
    expect(root().classList.contains('app-root--framed')).toBe(false);
    expect(container.querySelector('[data-testid="backdrop"]')).toBeNull();
    expect(rootStyle.getPropertyValue('--column-width')).toBe('390px');
    expect(layout()).toBeNull();

    resizeTo(820, 1180);
    expect(root().classList.contains('app-root--framed')).toBe(true);
    expect(container.querySelector('.app-surround [data-testid="backdrop"]')).not.toBeNull();
    // The column keeps a 360 to 690 shape from the window's height, about 616px of the 820px here.
    // At 844 high the same sum gives about 440px, more than the 390px window, which the column
    // above simply fills.
    expect(rootStyle.getPropertyValue('--column-width')).toBe(`${(1180 * 360) / 690}px`);
    // the screens, and what is drawn over them, stay inside the column
    expect(root().querySelector('[data-route="/home"]')).not.toBeNull();
    expect(root().textContent).toContain('over');
    expect(layout()).toBeNull();

    resizeTo(844, 390);
    // the screens' wide variants take the whole window; the column is kept for the overlays
    expect(root().classList.contains('app-root--framed')).toBe(false);
    expect(container.querySelector('.app-surround')).toBeNull();
    expect(layout()).toBe('wide short');
    expect(rootStyle.getPropertyValue('--column-left')).toBe('262px');
    // Centred: (844 - 320) / 2 = 262. The 360 to 690 shape would give just 203px at a height of
    // 390, so this width does not come from it.
    expect(rootStyle.getPropertyValue('--column-width')).toBe('320px');
    expect(root().querySelector('[data-route="/home"]')).not.toBeNull();

    resizeTo(1280, 800);
    // Wider than tall again, but 800 high, so "short" goes while "wide" stays.
    expect(layout()).toBe('wide');

    // Back to the first size, to show that the frame, the layout attribute and the column's offset
    // are undone and not just set.
    resizeTo(390, 844);
    expect(container.querySelector('.app-surround')).toBeNull();
    expect(layout()).toBeNull();
    expect(rootStyle.getPropertyValue('--column-left')).toBe('0px');
  });
});

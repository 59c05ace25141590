import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { signal } from '@preact/signals';
import { MyApp } from './my-app';
import { HOLD_ATTRIBUTE } from './input-guard';
import { Shell } from './shell';
import type { RouteDef } from './route-def';
import type { RouteName } from './route-names';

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

let shell: Shell;
beforeEach(() => {
  vi.useFakeTimers({ now: 10_000 });
  taps = [];
  shell = new Shell({ routes: [page('/home'), page('/settings')], now: () => Date.now() });
  shell.navigator.start('/home');
  render(<MyApp shell={shell} isDarkMode={signal(true)} />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A finger's tap on the button of `name`, given now (on the shell's clock). */
function tapOn(name: RouteName) {
  const button = screen.getByRole('button', { name: `TAP ${name}` });
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, detail: 1 });
    Object.defineProperty(event, 'timeStamp', { value: Date.now() });
    button.dispatchEvent(event);
  }
}

describe('MyApp', () => {
  it('holds back a tap on a screen that has just come, and lets the next one through once the hold is over', () => {
    act(() => {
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
      vi.advanceTimersByTime(125);
    });
    expect(root.hasAttribute(HOLD_ATTRIBUTE)).toBe(false);
    tapOn('/settings');
    expect(taps).toEqual(['/settings']);
  });
});

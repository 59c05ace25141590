/*
 * Checks which keys set the keyboard mark, what taking focus does with and without it, and that a
 * pointer press clears it. The mark sits on the document element shared by the tests, so each one
 * ends by removing both the listeners and the attribute; a mark left over would spoil the cases
 * that expect none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEYBOARD_FOCUS_ATTRIBUTE, trackKeyboardFocus } from './keyboard-focus';

/**
 * A no-op at first, so afterEach can call it even if a test fails before tracking starts.
 */
let stop = () => {};
afterEach(() => {
  stop();
  document.documentElement.removeAttribute(KEYBOARD_FOCUS_ATTRIBUTE);
});

const marked = () => document.documentElement.hasAttribute(KEYBOARD_FOCUS_ATTRIBUTE);
const key = (k: string) => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));

describe('trackKeyboardFocus', () => {
  it.each([
    ['Tab moves focus', 'Tab', true],
    ['an arrow moves it on the board or a menu', 'ArrowDown', true],
    ['typing a letter is not moving focus (a phone keyboard types too)', 'a', false],
    ["a phone keyboard's unnamed key", 'Unidentified', false],
    ['Enter acts, it does not move', 'Enter', false],
  ])('%s', (_reason, k, expected) => {
    stop = trackKeyboardFocus();
    key(k);
    expect(marked()).toBe(expected);
  });

  it('brings a control focused from the keyboard wholly into view, and leaves one focused by a tap where it is', () => {
    stop = trackKeyboardFocus();
    const control = document.createElement('button');
    document.body.append(control);
    const scrolled = vi.fn();
    // Set on the element itself, so the call is recorded without any layout.
    control.scrollIntoView = scrolled;
    control.focus();
    expect(scrolled).not.toHaveBeenCalled();
    // Focusing a control that already has focus sends no new focusin, so it must lose focus first.
    control.blur();
    key('Tab');
    control.focus();
    expect(scrolled).toHaveBeenCalledWith({ block: 'nearest', inline: 'nearest' });
    control.remove();
  });

  it('is cleared by the next touch or click', () => {
    stop = trackKeyboardFocus();
    key('Tab');
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(marked()).toBe(false);
  });
});

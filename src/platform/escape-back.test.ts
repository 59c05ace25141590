/*
 * Checks which keydown events installEscapeBack turns into a back request, by dispatching
 * synthetic ones on the body and counting calls of a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installEscapeBack } from './escape-back';

let uninstall = () => {};
// Reads the variable at call time, so it removes the handler the last test installed and no
// listener reaches the next one.
afterEach(() => uninstall());

const press = (init: KeyboardEventInit, prevented = false) => {
  // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false;
  // bubbles lets listeners above the body receive the event.
  const e = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  if (prevented) e.preventDefault();
  document.body.dispatchEvent(e);
  return e;
};

describe('installEscapeBack', () => {
  it('asks the device back on Escape, once per press, and takes the key', () => {
    const back = vi.fn();
    uninstall = installEscapeBack(back);
    expect(press({ key: 'Escape' }).defaultPrevented).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    uninstall();
    press({ key: 'Escape' });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another key', { key: 'Backspace' }, false],
    ['Escape that ends an input method composition', { key: 'Escape', isComposing: true }, false],
    ['a key an input method holds (keyCode 229)', { key: 'Escape', keyCode: 229 }, false],
    ['a held Escape repeating', { key: 'Escape', repeat: true }, false],
    ['Escape a layer took for itself', { key: 'Escape' }, true],
  ])('leaves %s alone', (_what, init, prevented) => {
    const back = vi.fn();
    uninstall = installEscapeBack(back);
    press(init, prevented);
    expect(back).not.toHaveBeenCalled();
  });
});

/*
 * Runs the focus trap on a page rebuilt for each test: an opener outside the layer, and a layer
 * where only 'first' and 'last' can be reached by Tab. A dispatched Tab does not move focus by
 * itself, so a move seen after one comes from the trap, and defaultPrevented tells whether the
 * trap took the key. Releases are collected because the trap listens on the document, which
 * outlives the markup of a single test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { trapFocus as trapFocusNow } from './focus-trap';

/**
 * It bubbles so that the trap's document listener hears it, and is cancelable because otherwise
 * defaultPrevented would stay false even after preventDefault.
 */
const tab = (shiftKey = false) => {
  const e = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(e);
  return e;
};
const focused = () => (document.activeElement as HTMLElement | null)?.id;

// Every trap of a test is released after it, so none outlives its layer.
let releases: (() => void)[] = [];
const trapFocus = (...args: Parameters<typeof trapFocusNow>) => {
  const release = trapFocusNow(...args);
  releases.push(release);
  return release;
};

let opener: HTMLButtonElement;
let layer: HTMLElement;
beforeEach(() => {
  document.body.innerHTML = `
    <main id="page"><h1 id="heading">PAGE</h1><button id="opener">OPEN</button></main>
    <div id="layer"><p>Sure?</p><button id="first">CANCEL</button><button id="off" disabled>OFF</button>
      <span hidden><button id="unseen">UNSEEN</button></span><button id="last">YES</button></div>`;
  opener = document.getElementById('opener') as HTMLButtonElement;
  layer = document.getElementById('layer')!;
  opener.focus();
});
afterEach(() => {
  // Some tests have released already; a second release finds the listener gone and can at most
  // move focus.
  releases.forEach((release) => release());
  releases = [];
  document.body.innerHTML = '';
});

describe('trapFocus', () => {
  it('moves focus to the first control on open, unless a control of the layer has it already', () => {
    trapFocus(layer, opener);
    expect(focused()).toBe('first');
    document.getElementById('last')!.focus();
    // Focus is inside the layer by now, so this second trap must not pull it back to 'first'.
    trapFocus(layer, opener);
    expect(focused()).toBe('last');
  });

  it.each([
    ['Tab on the last control goes round to the first', 'last', false, 'first'],
    ['Shift+Tab on the first goes round to the last (disabled and hidden ones skipped)', 'first', true, 'last'],
    ['Tab from outside the layer comes back in at its first control', 'opener', false, 'first'],
    ['Shift+Tab from outside comes back in at its last control', 'opener', true, 'last'],
  ])('%s', (_reason, from, shift, to) => {
    trapFocus(layer, opener);
    document.getElementById(from)!.focus();
    const e = tab(shift);
    expect(focused()).toBe(to);
    expect(e.defaultPrevented).toBe(true);
  });

  it('leaves a Tab between two controls of the layer to the browser', () => {
    trapFocus(layer, opener);
    // Focus sits on 'first' and the Tab goes forward, so neither edge is reached and the trap lets
    // the key pass.
    expect(tab().defaultPrevented).toBe(false);
    expect(focused()).toBe('first');
  });

  it('leaves Tab alone while the layer is covered (inert under another)', () => {
    trapFocus(layer, opener);
    layer.inert = true;
    // From the last control a Tab would normally wrap, so an unprevented one shows that the inert
    // check comes first.
    document.getElementById('last')!.focus();
    expect(tab().defaultPrevented).toBe(false);
  });

  it('gives focus back to the opener once released', () => {
    const release = trapFocus(layer, opener);
    // Removing the layer drops focus from its button, which the release counts as lost; the opener
    // is still there and gets focus at once, with no await.
    layer.remove();
    release();
    expect(focused()).toBe('opener');
  });

  it('goes to the fallback when the opener is gone or hidden, once the change has settled', async () => {
    const heading = document.getElementById('heading')!;
    // A heading can take focus only with a tabindex; -1 allows that without adding it to the Tab
    // order.
    heading.tabIndex = -1;
    const release = trapFocus(layer, opener, () => heading);
    opener.remove();
    layer.remove();
    release();
    // The release tries the fallback in a microtask, so the test must yield once before looking.
    await Promise.resolve();
    expect(focused()).toBe('heading');
  });

  it('takes nothing from a control that took focus meanwhile (the next screen)', async () => {
    const release = trapFocus(layer, opener, () => document.getElementById('heading'));
    opener.hidden = true;
    const elsewhere = document.createElement('button');
    document.body.append(elsewhere);
    elsewhere.focus();
    release();
    // Focus was not lost, so the release stops at its first check; yielding here would still
    // expose a fallback that ran late.
    await Promise.resolve();
    expect(document.activeElement).toBe(elsewhere);
  });
});

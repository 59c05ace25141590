/*
 * Renders a real NavigatorView over small pages and checks which element holds the keyboard focus
 * after navigation and after a dialog closes. Navigation and clicks run inside act so that
 * rendering and effects are flushed before document.activeElement is read. The dialog tests also
 * await settle, because focus there moves after a promise turn. The pages carry their route name
 * in heading and button texts, so a lookup by name tells one screen from another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { Shell } from './shell';
import { NavigatorView } from './navigator-view';
import type { RouteDef } from './route-def';
import type { RouteName } from '../core/route-names';
import { neonDialogs } from '../widgets/neon-dialogs';

// A page with a heading and a control, or only controls.
const page = (name: RouteName, heading = true): RouteDef => ({
  name,
  screen: () => (
    <div>
      {heading && <h1>{`TITLE ${name}`}</h1>}
      <button type="button">{`FIRST ${name}`}</button>
      <button type="button">{`SECOND ${name}`}</button>
    </div>
  ),
  opaque: true,
  transition: { kind: 'none', ms: 0 },
});

let shell: Shell;
// Dialogs are installed before the view is rendered; "/profile" is the one page without a heading.
beforeEach(() => {
  shell = new Shell({ routes: [page('/home'), page('/settings'), page('/profile', false)] });
  shell.dialogs.install(neonDialogs());
  shell.navigator.start('/home');
  render(<NavigatorView shell={shell} />);
});
// Unmounts the view, so that the next test's lookups do not meet this one's buttons.
afterEach(() => cleanup());

/**
 * Throws when no heading or more than one matches, so it also proves that the page is drawn.
 */
const heading = (name: string) => screen.getByRole('heading', { name: `TITLE ${name}` });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Lets one promise turn pass inside act, so that state changes made in it are rendered too.
 */
const settle = () => act(async () => await Promise.resolve());

describe('focus on a change of screen', () => {
  // Focus on the body means nothing was focused at the start; taking it on the opening page would
  // fail here.
  it('leaves the page the app opens on alone, then focuses the heading of each page that comes, and of the one beneath on back', () => {
    expect(document.activeElement).toBe(document.body);
    act(() => void shell.goTo('/settings'));
    expect(document.activeElement).toBe(heading('/settings'));
    // Focusable for this, but not a stop of Tab.
    expect(heading('/settings').tabIndex).toBe(-1);
    act(() => shell.back());
    expect(document.activeElement).toBe(heading('/home'));
  });

  it('focuses the first control of a page without a heading', () => {
    act(() => void shell.goTo('/profile'));
    expect(document.activeElement).toBe(button('FIRST /profile'));
  });
});

describe('focus and dialogs', () => {
  // Returns the promise of the answer, which stays pending until the dialog closes.
  const ask = () => shell.dialogs.open({ dialog: 'question', question: { kind: 'reset', title: 'RESET?', message: 'Sure?', confirmText: 'RESET' } });

  // Three ways to dismiss, one outcome: focus returns to the opener and the answer is false. The
  // back case calls the navigator directly and sends no key event.
  it.each([
    ['CANCEL', () => button('CANCEL').click()],
    ['the device back (Escape)', () => void shell.navigator.deviceBack()],
    ['a tap beside it', () => (document.querySelector('.dialog-layer__barrier') as HTMLElement).click()],
  ])('a confirmation takes focus on its first button and gives it back to its opener after %s', async (_how, close) => {
    act(() => void shell.goTo('/settings'));
    // The second button is neither the heading nor the first control, so finding focus here again
    // proves a return to the opener and not the usual choice for a screen.
    button('SECOND /settings').focus();
    let answer: Promise<boolean> | undefined;
    // The void keeps the promise from act, which would otherwise wait for an answer that comes
    // only once the dialog is closed.
    act(() => void (answer = ask()));
    await settle();
    expect(document.activeElement).toBe(button('CANCEL'));
    act(close);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(button('SECOND /settings'));
    await expect(answer).resolves.toBe(false);
  });

  it("goes to the screen's heading when the control that opened the dialog is gone", async () => {
    act(() => void shell.goTo('/settings'));
    const opener = document.createElement('button');
    // Added straight to the DOM, outside what the page renders, so the test can remove it by hand
    // while the dialog is open.
    document.querySelector('[data-route="/settings"] div')!.append(opener);
    opener.focus();
    act(() => void ask());
    await settle();
    opener.remove();
    act(() => button('CANCEL').click());
    await settle();
    expect(document.activeElement).toBe(heading('/settings'));
  });

  // The opener is on "/settings", which the confirmation leaves for home, so handing focus back to
  // it would be wrong; home's heading must hold it.
  it('a confirmation that leads to another screen leaves focus on that screen', async () => {
    act(() => void shell.goTo('/settings'));
    button('FIRST /settings').focus();
    const confirmed = vi.fn(() => shell.goHome());
    act(() => void shell.dialogs.open({ dialog: 'question', question: { kind: 'leave', title: 'LEAVE?', message: 'Sure?', confirmText: 'YES' } }, confirmed));
    await settle();
    act(() => button('YES').click());
    await settle();
    expect(confirmed).toHaveBeenCalledWith(true);
    expect(document.activeElement).toBe(heading('/home'));
  });
});

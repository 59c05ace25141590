/*
 * Renders NavigatorView over a real Shell with four plain routes and checks the attributes and
 * text it puts in the DOM. Setup starts the stack at "/home", and the tests then drive the stack
 * through shell.navigator or by clicking what is drawn. Those steps run inside act, so the view
 * has redrawn before the next expectation reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, act, cleanup } from '@testing-library/preact';
import { Shell } from './shell';
import { NavigatorView } from './navigator-view';
import type { RouteDef } from './route-def';
import type { RouteName } from '../core/route-names';
import { NeonDialog } from '../widgets/neon-dialog';
import { lazy } from './lazy';

/**
 * The transition is "none" with 0 ms, so no fade class or timing plays a part in what the tests
 * read.
 */
const page = (name: RouteName, opaque = true): RouteDef => ({
  name,
  screen: () => <p>{`screen ${name}`}</p>,
  opaque,
  transition: { kind: 'none', ms: 0 },
});

let shell: Shell;
beforeEach(() => {
  vi.useFakeTimers();
  shell = new Shell({ routes: [page('/home'), page('/game'), page('/result', false), page('/settings')] });
  shell.navigator.start('/home');
  render(<NavigatorView shell={shell} />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The non-null assertion only quiets the type checker: for a page that has left the stack this
 * yields null, so absence is checked with a direct query instead.
 */
const host = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;

describe('NavigatorView', () => {
  it('hides pages under an opaque page and keeps the match drawn but inert under the result', () => {
    act(() => {
      shell.navigator.toNamed('/game', { mode: 'vs_computer', size: '3*3', playerName: null, difficulty: 'basic' });
      shell.navigator.toNamed('/result', 'COMMANDER WINS');
    });
    // The stack is home, game, result, and the topmost opaque page is game at index 1. Only index
    // 0 lies below it and is hidden; game is merely inert because it is not the last entry.
    expect(host('/home').hidden).toBe(true);
    expect(host('/game').hidden).toBe(false);
    expect(host('/game').inert).toBe(true);
    expect(host('/result').inert).toBe(false);
    expect(host('/game').dataset.covered).toBe('true');
    act(() => shell.navigator.back());
    expect(host('/game').inert).toBe(false);
    expect(host('/game').dataset.covered).toBeUndefined();
    expect(document.querySelector('[data-route="/result"]')).toBeNull();
  });

  it('draws a dialog over its page, which becomes inert, and closes it on a tap on the barrier', () => {
    const confirmed = vi.fn();
    act(() => {
      shell.navigator.openDialog({
        render: () => (
          <NeonDialog title="RESET" message="SURE?" confirmText="RESET" color={0xffff0080} icon="warning" onConfirm={confirmed} />
        ),
        barrierDismissible: true,
      });
    });
    expect(screen.getByRole('dialog', { name: 'RESET' })).toBeTruthy();
    expect(host('/home').inert).toBe(true);
    // The barrier is aria-hidden, so a role query would not find it; it is reached by its class.
    act(() => (document.querySelector('.dialog-layer__barrier') as HTMLElement).click());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(confirmed).not.toHaveBeenCalled();
    expect(host('/home').inert).toBe(false);
  });

  it('runs only the confirm action on confirm, leaving the dialog open until the action goes back', () => {
    const confirmed = vi.fn();
    act(() => {
      shell.navigator.openDialog({
        render: () => (
          <NeonDialog title="EXIT" message="LEAVE?" confirmText="EXIT" color={0xffff1744} icon="exit_to_app" onConfirm={confirmed} />
        ),
        barrierDismissible: true,
      });
    });
    act(() => screen.getByRole('button', { name: 'EXIT' }).click());
    // The confirm action is a bare mock that never touches the navigator, so the dialog entry
    // stays on the stack until CANCEL removes it.
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'EXIT' })).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'CANCEL' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('draws a page whose chunk is on its way empty and busy, its failure with RETRY, and its screen once fetched', async () => {
    let online = false;
    // The loader reads the flag each time it runs, so the first fetch rejects and the one after
    // RETRY resolves.
    const chunk = lazy(() => (online ? Promise.resolve({ screen: () => <p>the settings</p> }) : Promise.reject(new Error('offline'))));
    // Routes are keyed by name, so this replaces the "/settings" from setup; it must come before
    // the push, which looks the route up.
    shell.navigator.defineRoutes([{ name: '/settings', parts: chunk, opaque: true, transition: { kind: 'none', ms: 0 } }]);
    vi.useRealTimers();
    act(() => {
      shell.navigator.toNamed('/settings');
    });
    expect(host('/settings').getAttribute('aria-busy')).toBe('true');
    expect(host('/settings').textContent).toBe('');
    expect(host('/home').hidden).toBe(true);
    // A failed fetch also counts as settled, so this wait ends without an error.
    await act(() => shell.navigator.settled());
    expect(host('/settings').dataset.status).toBe('failed');
    expect(screen.getByRole('alert').textContent).toContain('COULD NOT LOAD THIS SCREEN');
    online = true;
    act(() => screen.getByRole('button', { name: 'RETRY' }).click());
    await act(() => shell.navigator.settled());
    expect(host('/settings').textContent).toBe('the settings');
    expect(host('/settings').dataset.status).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

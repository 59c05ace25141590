/*
 * Checks both outcomes of ending the session: the window closes, or the app is taken down in place
 * and a restart layer is shown. `running` builds a fake window with a chosen opener, display mode
 * and willingness to close, and mounts a small Preact app whose effect cleanup reveals an unmount.
 * The window carries the real test document, so the layer, its focus and its clicks are real DOM.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { h, render } from 'preact';
import { useEffect } from 'preact/hooks';
import { act } from 'preact/test-utils';
import type { AudioPlayer } from '../platform/audio';
import { endSession } from './end-session';

interface Setup {
  opener?: boolean;
  /** The display mode an installed app's window reports. */
  installed?: boolean;
  /** Whether the browser honours close(). */
  closes: boolean;
}

function running({ opener = false, installed = false, closes }: Setup) {
  let closed = false;
  const reload = vi.fn();
  const win = {
    opener: opener ? {} : null,
    // Only the fullscreen query can match; any other display mode reports false even when
    // `installed` is set.
    matchMedia: (query: string) => ({ matches: installed && query === '(display-mode: fullscreen)' }),
    close: vi.fn(() => {
      if (closes) closed = true;
    }),
    // A getter, so that a read after `close()` sees the new state; a plain property would keep the
    // false it was built with.
    get closed() {
      return closed;
    },
    document,
    location: { reload },
  } as unknown as Window;

  const root = document.createElement('div');
  document.body.appendChild(root);
  const stopped = vi.fn();
  // `act` flushes the effect, which registers `stopped` as its cleanup. Without that, an unmount
  // would have nothing to call.
  act(() => render(h(() => (useEffect(() => stopped, []), h('p', null, 'arcade')), null), root));

  const player = () => ({ dispose: vi.fn() }) as unknown as AudioPlayer & { dispose: ReturnType<typeof vi.fn> };
  const music = { homeMusicPlayer: player(), arenaMusicPlayer: player() };
  const layer = () => document.getElementById('session-ended');
  return { win, root, music, stopped, reload, layer };
}

describe('endSession', () => {
  // The root and the layer both live in the shared document, so leftovers would be found by the
  // next test's lookup by id.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['an installed app window', { installed: true, closes: true }],
    ['a tab a script opened', { opener: true, closes: true }],
  ])('closes %s and touches nothing else', (_case, setup) => {
    const r = running(setup);
    act(() => endSession(r.root, r.music, r.win));
    expect(r.win.close).toHaveBeenCalledTimes(1);
    // The window is going away by itself, so there is no layer, no unmount and no disposed player.
    expect([r.layer(), r.stopped.mock.calls.length, r.music.homeMusicPlayer.dispose.mock.calls.length]).toEqual([null, 0, 0]);
  });

  // The last column is how often `close()` may be called. The installed window is asked once, and
  // ends in place because `closed` stays false.
  it.each([
    // Chromium would refuse with a console warning: it is not asked at all.
    ['a tab the user opened', { closes: false }, 0],
    ['an installed window that refuses', { installed: true, closes: false }, 1],
  ])('ends %s in place: app unmounted, music silenced, a layer that restarts', (_case, setup, asked) => {
    const r = running(setup);
    // Effect cleanups run with the next batch of effects, as they would after the next frame.
    act(() => endSession(r.root, r.music, r.win));
    expect(r.win.close).toHaveBeenCalledTimes(asked);
    expect(r.stopped).toHaveBeenCalledTimes(1);
    expect(r.root.textContent).toBe('');
    expect(r.music.homeMusicPlayer.dispose).toHaveBeenCalledTimes(1);
    expect(r.music.arenaMusicPlayer.dispose).toHaveBeenCalledTimes(1);

    const layer = r.layer()!;
    expect(layer.tagName).toBe('BUTTON');
    // Two lines of text, which `textContent` joins without a space.
    expect(layer.textContent).toBe('SESSION ENDEDTAP TO RESTART');
    expect(document.activeElement).toBe(layer);
    expect(r.reload).not.toHaveBeenCalled();
    layer.click();
    // A second click while the page is already reloading must not ask for another reload.
    layer.click();
    expect(r.reload).toHaveBeenCalledTimes(1);
  });

  // The second call meets an app already unmounted and a layer already in the document.
  it('a second request shows no second layer', () => {
    const r = running({ closes: false });
    endSession(r.root, r.music, r.win);
    endSession(r.root, r.music, r.win);
    expect(document.querySelectorAll('#session-ended')).toHaveLength(1);
  });
});

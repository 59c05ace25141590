import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { signal } from '@preact/signals';
import { ScreenActiveContext } from '../app/screen-context';
import { ArcadeBackground } from './arcade-background';

// A 2D context that only counts what is drawn.
function fakeContext() {
  const calls = { arc: 0, drawImage: 0 };
  const gradient = { addColorStop: () => {} };
  const ctx = new Proxy(
    {},
    {
      get: (_target, key) => {
        if (key === 'createLinearGradient' || key === 'createRadialGradient') return () => gradient;
        if (key === 'arc' || key === 'drawImage') return () => calls[key]++;
        return () => {};
      },
      set: () => true,
    },
  );
  return { ctx, calls };
}

describe('ArcadeBackground', () => {
  const frames = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  const runFrames = (now: number) => {
    const due = [...frames.values()];
    frames.clear();
    due.forEach((cb) => cb(now));
  };

  beforeEach(() => {
    frames.clear();
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
      frames.set(nextId, cb);
      return nextId++;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('runs its frame loop only while its screen is active, and releases it on unmount', () => {
    const { ctx, calls } = fakeContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as CanvasRenderingContext2D);
    const active = signal(true);
    const { container, unmount } = render(
      <ScreenActiveContext.Provider value={active}>
        <ArcadeBackground flag={false} />
      </ScreenActiveContext.Provider>,
    );
    expect(container.querySelector('canvas[aria-hidden="true"].decor')).not.toBeNull();

    expect(frames.size).toBe(1);
    runFrames(1000);
    // 40 stars and 8 rings are circles; the gradient, 15 specks and 8 glow fills are blits
    expect(calls).toEqual({ arc: 48, drawImage: 24 });
    expect(frames.size).toBe(1);

    active.value = false;
    expect(frames.size).toBe(0);
    runFrames(1016);
    expect(calls.arc).toBe(48);

    active.value = true;
    expect(frames.size).toBe(1);
    runFrames(5000);
    expect(calls.arc).toBe(96);

    act(() => unmount()); // inside act, so the hooks' own after-paint frame is not counted
    expect(frames.size).toBe(0);
  });
});

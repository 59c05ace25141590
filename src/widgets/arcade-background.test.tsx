/*
 * Tests the backdrop in its two forms, the animated canvas and the still picture, by counting draw
 * calls instead of comparing pixels. A fake 2D context does the counting, and animation frames are
 * queued in a map that the test runs by hand with timestamps of its choice. The size of that map
 * therefore shows whether a loop is pending, and the counts show whether a frame really painted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { signal } from '@preact/signals';
import { ScreenActiveContext } from '../app/screen-context';
import { ArcadeBackground } from './arcade-background';
import { StillArcadeBackground } from './still-arcade-background';

// A 2D context that only counts what is drawn.
function fakeContext() {
  const calls = { arc: 0, drawImage: 0 };
  const gradient = { addColorStop: () => {} };
  // Answers every method name with a function, so the painter can call the context freely while
  // just arc and drawImage are counted.
  const ctx = new Proxy(
    {},
    {
      get: (_target, key) => {
        if (key === 'createLinearGradient' || key === 'createRadialGradient') return () => gradient;
        if (key === 'arc' || key === 'drawImage') return () => calls[key]++;
        return () => {};
      },
      // A set trap must return true, or assignments such as fillStyle would throw in strict mode.
      set: () => true,
    },
  );
  return { ctx, calls };
}

describe('ArcadeBackground', () => {
  const frames = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  const runFrames = (now: number) => {
    // Copied and cleared before running, because each tick queues its successor first; clearing
    // afterwards would drop that new frame.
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
    // A width or height of 0 yields an empty scene, and the counts would stay at 0.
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
        <ArcadeBackground />
      </ScreenActiveContext.Provider>,
    );
    expect(container.querySelector('.arcade-bg.decor[aria-hidden="true"]')).not.toBeNull();
    // the star field is drawn once, each star twice (at its place and one width left): 80 circles
    expect(calls).toEqual({ arc: 80, drawImage: 0 });

    // Mounting has queued one frame but painted no glows yet: repaint does nothing until a first t
    // is known.
    expect(frames.size).toBe(1);
    runFrames(1000);
    // a repaint: 8 rings are circles; 15 specks and 8 glow fills are blits
    expect(calls).toEqual({ arc: 88, drawImage: 23 });
    expect(frames.size).toBe(1);
    runFrames(1016); // the next frame comes too soon to move anything visibly
    expect(calls.arc).toBe(88);
    // Exactly 100 ms after the last paint, which is enough because only shorter gaps are skipped.
    runFrames(1100);
    expect(calls.arc).toBe(96);

    active.value = false;
    expect(frames.size).toBe(0);
    expect(container.querySelector('.arcade-bg--paused')).not.toBeNull();
    runFrames(1300);
    expect(calls.arc).toBe(96);

    active.value = true;
    expect(frames.size).toBe(1);
    expect(container.querySelector('.arcade-bg--paused')).toBeNull();
    // Stopping reset the time of the last paint, so the first frame after a resume paints whatever
    // the gap.
    runFrames(5000);
    expect(calls.arc).toBe(104);

    act(() => unmount()); // inside act, so the hooks' own after-paint frame is not counted
    expect(frames.size).toBe(0);
  });

  it('drawn still (around the column): the scene at rest painted once into a picture, no canvas and no loop on the page', () => {
    const { ctx, calls } = fakeContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as CanvasRenderingContext2D);
    // Calls back at once, so the picture is already set when render returns.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['png'], { type: 'image/png' })));
    const { container, unmount } = render(<StillArcadeBackground />);
    const box = container.querySelector<HTMLElement>('.arcade-bg--still.decor[aria-hidden="true"]')!;
    expect(box.querySelector('canvas')).toBeNull();
    // 40 stars once each, the frame at t = 0 (8 rings; 15 specks and 8 glows), then both layers into the picture
    expect(calls).toEqual({ arc: 48, drawImage: 25 });
    const picture = box.style.getPropertyValue('--arcade-picture');
    expect(picture).toMatch(/^url\(blob:/);
    expect(frames.size).toBe(0);
    runFrames(5000);
    expect(calls).toEqual({ arc: 48, drawImage: 25 });
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    act(() => unmount());
    // The slice strips "url(" and ")", leaving the object URL that must be released.
    expect(revoke).toHaveBeenCalledWith(picture.slice(4, -1));
  });
});

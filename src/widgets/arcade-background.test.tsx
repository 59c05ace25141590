/*
 * Checks how the arcade background is painted and moved, by counting canvas calls and inspecting
 * the animations on its sprites. A fake 2D context does the counting, and a stubbed frame queue
 * shows whether a frame loop is running. The cases cover the moving scene, a page mounted without
 * a size, reduced motion, and the still picture version. The counts are running totals within a
 * test, so each expected number includes what was painted before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { signal } from '@preact/signals';
import { ScreenActiveContext } from '../app/screen-context';
import { ArcadeBackground } from './arcade-background';
import { StillArcadeBackground } from './still-arcade-background';

// A 2D context that only counts what is drawn.
function fakeContext() {
  // Only these two are counted: circles drawn directly, and ready-made images copied in.
  const calls = { arc: 0, drawImage: 0 };
  const gradient = { addColorStop: () => {} };
  const ctx = new Proxy(
    {},
    {
      // Every other key yields a function that does nothing, so the painting code can call
      // whatever it likes.
      get: (_target, key) => {
        if (key === 'createLinearGradient' || key === 'createRadialGradient') return () => gradient;
        if (key === 'arc' || key === 'drawImage') return () => calls[key]++;
        return () => {};
      },
      // Accepts and drops assignments such as a fill style. A set trap that returned false would
      // throw in strict code.
      set: () => true,
    },
  );
  return { ctx, calls };
}

describe('ArcadeBackground', () => {
  // Callbacks waiting for the next frame, by id; a size of 0 means that no loop is scheduled.
  const frames = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  const runFrames = (now: number) => {
    // The queue is copied and emptied before the callbacks run, so one that asks for another frame
    // lands in the next round and not in this one.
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
    // A fixed size of 390 by 844 for every element, so that the scene has an area to be laid out
    // in.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  });
  afterEach(() => {
    // Unmounting goes first, while the stubbed cancelAnimationFrame is still in place.
    cleanup();
    vi.unstubAllGlobals();
  });

  const sprites = (container: Element) => [...container.querySelectorAll<HTMLCanvasElement>('.arcade-bg__sprites > canvas')];
  // Collapses the play states into a set: a single entry means that all the animations agree, and
  // an empty set that there are none.
  const states = (container: Element) => new Set(sprites(container).flatMap((el) => el.getAnimations().map((a) => a.playState)));

  it('sways each speck and glow on an animation of its own, no frame loop; holds them while its screen is covered', async () => {
    const { ctx, calls } = fakeContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as CanvasRenderingContext2D);
    const animate = vi.spyOn(Element.prototype, 'animate');
    const active = signal(true);
    const { container, unmount } = render(
      <ScreenActiveContext.Provider value={active}>
        <ArcadeBackground />
      </ScreenActiveContext.Provider>,
    );
    // Until the sprites' chunk comes, the scene at rest: the star field twice (80 circles), then
    // 8 rings, and 15 specks and 8 glow fills blitted into the glow canvas.
    expect(container.querySelector('.arcade-bg.decor[aria-hidden="true"]')).not.toBeNull();
    // 80 stars and 8 rings make 88 circles; 15 specks and 8 glow fills make 23 copies.
    expect(calls).toEqual({ arc: 88, drawImage: 23 });
    // Then 15 specks and 8 glows, back to front, each glow once into its own canvas with its ring.
    await vi.waitFor(() => expect(sprites(container)).toHaveLength(23));
    expect(container.querySelector('.arcade-bg--moving')).not.toBeNull();
    // The eight glows add one circle and one copy each, taking 88 to 96 and 23 to 31. The specks
    // add neither.
    expect(calls).toEqual({ arc: 96, drawImage: 31 });
    const options = animate.mock.calls.map((c) => c[1] as KeyframeAnimationOptions);
    expect(options.map((o) => [o.duration, o.iterations])).toEqual(Array(23).fill([60_000, Infinity]));
    // Over 60 s, 200 steps move a speck every 300 ms and 600 steps move a glow every 100 ms.
    expect(options.map((o) => o.easing)).toEqual([...Array(15).fill('steps(200)'), ...Array(8).fill('steps(600)')]);
    // The first glow sways 30 px about its place: a quarter cycle on from its phase of 0.55 rad it is lowest.
    const glow = (animate.mock.calls[15]![0] as Keyframe[]).map((k) => [k.offset, k.transform]);
    // The first and last offsets are both zero, so the endless loop restarts without a jump.
    expect(glow[0]).toEqual([0, 'translateY(0.000px)']);
    expect(glow.at(-1)).toEqual([1, 'translateY(0.000px)']);
    // Y grows downwards on screen, so the lowest place is the largest offset.
    const lowest = Math.max(...glow.map(([, t]) => Number(/-?[\d.]+/.exec(String(t))![0])));
    // Offsets are measured from the starting place, already 30 * sin(0.55), about 15.68 px, below
    // the centre. That leaves about 14.32 px to the bottom of the sway.
    expect(Math.abs(lowest - (30 - 30 * Math.sin(0.55)))).toBeLessThan(0.1);
    expect(frames.size).toBe(0);
    expect(states(container)).toEqual(new Set(['running']));

    // The checks follow at once with no wait, so the pause has to take effect as soon as the
    // signal changes.
    active.value = false;
    expect(container.querySelector('.arcade-bg--paused')).not.toBeNull();
    expect(states(container)).toEqual(new Set(['paused']));
    active.value = true;
    expect(states(container)).toEqual(new Set(['running']));
    expect(calls.drawImage).toBe(31); // nothing painted again

    // Collected before unmounting, because the canvases can no longer be found in the container
    // afterwards.
    const animations = sprites(container).flatMap((el) => el.getAnimations());
    act(() => unmount());
    // Idle is the state of a cancelled animation; one merely left behind would still be running.
    expect(new Set(animations.map((a) => a.playState))).toEqual(new Set(['idle']));
    expect(frames.size).toBe(0);
  });

  it('laid out once its screen has a size: a page mounted hidden sways its sprites when it shows', async () => {
    const { ctx } = fakeContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as CanvasRenderingContext2D);
    // Replaces the size set in beforeEach, as for a page that is not displayed.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(0);
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(0);
    let resized = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Keeps the component's callback so that the test decides when a resize is reported;
         * observe itself reports nothing.
         */
        constructor(callback: () => void) {
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const { container } = render(<ArcadeBackground />);
    await vi.waitFor(() => expect(container.querySelector('.arcade-bg--moving')).not.toBeNull());
    // The moving version has taken over, but without a size there is nothing to place yet.
    expect(sprites(container)).toHaveLength(0);
    width.mockReturnValue(390);
    height.mockReturnValue(844);
    resized();
    expect(sprites(container)).toHaveLength(23);
    expect(states(container)).toEqual(new Set(['running']));
    const before = sprites(container);
    resized(); // the same size again: the same sprites
    expect(sprites(container)).toEqual(before);
  });

  it('held still for reduced motion: the scene at t = 0 painted once into one canvas, nothing animated', () => {
    const { ctx, calls } = fakeContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as CanvasRenderingContext2D);
    // Answers yes to any query that contains "reduce" and no to the rest.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: query.includes('reduce'), addEventListener() {}, removeEventListener() {} }) as never,
    );
    const { container } = render(<ArcadeBackground />);
    expect(container.querySelector('.arcade-bg--moving')).toBeNull();
    expect(container.querySelector('.arcade-bg--paused')).not.toBeNull();
    expect(sprites(container)).toHaveLength(0);
    // 80 stars; then 8 rings, and 15 specks and 8 glow fills blitted into the one glow canvas
    expect(calls).toEqual({ arc: 88, drawImage: 23 });
    expect(frames.size).toBe(0);
  });

  it('drawn still (around the column): the scene at rest painted once into a picture, no canvas and no loop on the page', () => {
    const { ctx, calls } = fakeContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as CanvasRenderingContext2D);
    // Hands over the blob synchronously, so the picture can be checked right after the render.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['png'], { type: 'image/png' })));
    const { container, unmount } = render(<StillArcadeBackground />);
    const box = container.querySelector<HTMLElement>('.arcade-bg--still.decor[aria-hidden="true"]')!;
    expect(box.querySelector('canvas')).toBeNull();
    // 40 stars once each, the frame at t = 0 (8 rings; 15 specks and 8 glows), then both layers into the picture
    expect(calls).toEqual({ arc: 48, drawImage: 25 });
    const picture = box.style.getPropertyValue('--arcade-picture');
    expect(picture).toMatch(/^url\(blob:/);
    expect(frames.size).toBe(0);
    // Runs whatever might have been queued; the unchanged counts show that later frames paint
    // nothing.
    runFrames(5000);
    expect(calls).toEqual({ arc: 48, drawImage: 25 });
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    act(() => unmount());
    // Cutting off "url(" and the closing bracket leaves the blob address, which must be revoked to
    // free the picture.
    expect(revoke).toHaveBeenCalledWith(picture.slice(4, -1));
  });
});

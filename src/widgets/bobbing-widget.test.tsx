/*
 * Mounts the bobbing wrapper under a screen-active signal and follows one animation object through
 * running, paused, running again and idle.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { signal } from '@preact/signals';
import { ScreenActiveContext } from '../app/screen-context';
import { BobbingWidget } from './bobbing-widget';

describe('BobbingWidget', () => {
  afterEach(cleanup);

  it('bobs in steps on one animation, held where it is while its screen is covered, and gone on unmount', () => {
    const active = signal(true);
    const { container, unmount } = render(
      <ScreenActiveContext.Provider value={active}>
        <BobbingWidget delay={0.2}>
          <span>hi</span>
        </BobbingWidget>
      </ScreenActiveContext.Provider>,
    );
    const [animation, ...others] = container.querySelector('.bobbing')!.getAnimations();
    expect(others).toEqual([]);
    // The delay prop is in seconds and the timing in milliseconds: 0.2 becomes 200. Eighty steps
    // over 4000 ms give one step every 50 ms.
    expect(animation!.effect!.getTiming()).toMatchObject({ duration: 4000, delay: 200, easing: 'steps(80)' });
    expect(animation!.playState).toBe('running');
    // No act is needed: the widget subscribes to the signal and pauses the animation directly,
    // without a re-render.
    active.value = false;
    expect(animation!.playState).toBe('paused');
    active.value = true;
    expect(animation!.playState).toBe('running');
    act(() => unmount());
    expect(animation!.playState).toBe('idle');
  });
});

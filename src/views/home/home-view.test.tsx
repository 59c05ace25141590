/*
 * Mounts the home screen over in-memory storage and checks the career card, where each button
 * leads, the exit question and the bobbing animation. `showHome` seeds the store, opens the home
 * route and replaces named navigation with a spy, so a tap is judged by the route it asks for. The
 * bobbing tests watch `Element.prototype.animate` and check the delay and keyframe helpers
 * directly. Fake timers cover the first group of tests alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { ScreenHost } from '../../app/test-support/screen-host';
import { homeBinding } from '../../bindings/home-binding';
import { MemoryStore } from '../../platform/test-support/memory-store';
import { dummyPage, startAppServices } from '../../test-support/app-services';
import { bobbingKeyframes } from '../../widgets/bobbing-widget';
import { bobbingDelayFor } from './bobbing-delay';
import { HomeView } from './home-view';

/**
 * `stored` holds raw storage entries that must be in place before the services start. An empty
 * object gives a fresh career.
 */
function showHome(stored: Record<string, unknown> = {}) {
  const store = new MemoryStore(stored);
  const app = startAppServices(store, (services) => [dummyPage('/home', () => homeBinding(services))]);
  app.shell.navigator.offAllNamed('/home');
  // Only where a tap leads is asked here, not the screens it leads to.
  const goTo = vi.spyOn(app.shell.navigator, 'toNamed').mockReturnValue(true);
  render(
    <ScreenHost shell={app.shell}>
      <HomeView />
    </ScreenHost>,
  );
  return { ...app, goTo };
}

/** What the career card reads: level, wins, percentage, XP and the bar's share of its track. */
function card() {
  const career = screen.getByRole('button', { name: 'CAREER RANK' });
  // Keeps the innermost spans that hold text, so a wrapper's joined text is not counted a second
  // time and empty spans drop out.
  const texts = [...career.querySelectorAll('span')].filter((s) => s.children.length === 0 && s.textContent !== '').map((s) => s.textContent);
  const fill = career.querySelector<HTMLElement>('.progress-card__fill')!;
  return { texts, bar: parseFloat(fill.style.width) };
}

describe('HomeView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    ['a fresh career', {}, ['CAREER RANK', 'LEVEL 1', '0 WINS', '0% TO NEXT LEVEL', '0 XP'], 0],
    [
      '299 XP at level 1: the percentage is cut, the bar is not',
      { progression_exp: 299, progression_level: 1 },
      ['CAREER RANK', 'LEVEL 1', '0 WINS', '99% TO NEXT LEVEL', '299 XP'],
      99.67,
    ],
  ])('the career card shows %s', (_case, stored, texts, bar) => {
    showHome(stored);
    expect(card().texts).toEqual(texts);
    // 299 of 300 XP is 99.666… percent: the label cuts it to 99, while the bar's width agrees with
    // 99.67 to two decimals.
    expect(card().bar).toBeCloseTo(bar, 2);
  });

  it('the career card redraws by itself when a win comes in', () => {
    const { progression } = showHome({ progression_exp: 200, progression_level: 1 });
    // The win adds 100 XP and reaches the 300 that level 2 needs. Progress restarts at 0%, but the
    // XP figure goes on counting the total.
    act(() => void progression.addWin(3));
    expect(card().texts).toEqual(['CAREER RANK', 'LEVEL 2', '1 WINS', '0% TO NEXT LEVEL', '300 XP']);
    expect(card().bar).toBe(0);
  });

  it('the career card is named by its title alone and described by its figures, which follow the career', () => {
    const { progression } = showHome({ progression_exp: 200, progression_level: 1 });
    // Looks the button up by name and description together, so it throws if the figures leak into
    // the name or the description goes stale.
    const described = (description: string) => screen.getByRole('button', { name: 'CAREER RANK', description });
    expect(described('LEVEL 1, 0 WINS, 66% TO NEXT LEVEL, 200 XP')).toBeTruthy();
    act(() => void progression.addWin(3));
    expect(described('LEVEL 2, 1 WINS, 0% TO NEXT LEVEL, 300 XP')).toBeTruthy();
  });

  it.each([
    ['CAREER RANK', '/achievement'],
    ['PASS N PLAY', '/mode-selection'],
    ['ADD PLAYERS', '/add-players'],
    ['BOARD THEME', '/board-theme'],
    ['Achievements', '/achievement'],
    ['Settings', '/settings'],
  ])('"%s" taps and goes to %s', (name, route) => {
    const { goTo, sounds } = showHome();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(sounds.played).toEqual(['tap']);
    expect(goTo).toHaveBeenCalledTimes(1);
    // The route is the first argument; whatever else is passed along is not checked.
    expect(goTo.mock.calls[0]![0]).toBe(route);
  });

  it('the device back button asks to exit instead of leaving', () => {
    const { shell, sounds } = showHome();
    // True means the press was handled: the question opened on top of the home screen.
    expect(shell.navigator.deviceBack()).toBe(true);
    expect(shell.navigator.top!.name).toBe('dialog:ARE YOU SURE YOU WANT TO EXIT?');
    expect(sounds.played).toEqual(['gameQuit']);
  });

  it('a menu button sinks while pressed and comes back on release or cancel', () => {
    const { goTo } = showHome();
    const button = screen.getByRole('button', { name: 'ADD PLAYERS' });
    // Each way a press can end is tried on the same button, which also shows that it can sink
    // again after every release.
    for (const release of [fireEvent.pointerUp, fireEvent.pointerCancel, fireEvent.pointerLeave]) {
      fireEvent.pointerDown(button);
      expect(button.style.transform).toBe('scale(0.96)');
      release(button);
      expect(button.style.transform).toBe('scale(1)');
    }
    // Pointer events alone do not navigate; that takes a click, and none is fired here.
    expect(goTo).not.toHaveBeenCalled();
  });
});

describe('bobbing', () => {
  afterEach(cleanup);

  it.each([
    ['ABC', 0],
    ['A', 0.2],
    ['AB', 0.4],
    ['PASS N PLAY', 0.4],
    ['ACHIEVEMENTS', 0],
  ])('"%s" waits %s s', (label, seconds) => {
    // "PASS N PLAY" has 11 characters including its spaces: 11 mod 3 is 2, and 2 × 0.2 s gives 0.4
    // s.
    expect(bobbingDelayFor(label)).toBeCloseTo(seconds, 10);
  });

  it('starts each element after its delay in whole milliseconds, 4 s each way, forever', () => {
    // The spy has to be in place before the screen mounts, or the animations started then would go
    // unrecorded.
    const animate = vi.spyOn(Element.prototype, 'animate');
    showHome();
    // Entry i of `contexts` is the element that call i ran on, so each element is paired with the
    // options it was animated with.
    const started = new Map(
      animate.mock.contexts.map((el, i) => [el as Element, animate.mock.calls[i]![1] as KeyframeAnimationOptions]),
    );
    const delayOf = (name: string) => started.get(screen.getByRole('button', { name }).closest('.bobbing')!)?.delay;
    // The three menu labels have 11 characters and "Settings" has 8, both leaving 2, hence 400 ms.
    // "Achievements" has 12, which leaves 0.
    expect(['PASS N PLAY', 'ADD PLAYERS', 'BOARD THEME', 'Achievements', 'Settings'].map(delayOf)).toEqual([
      400, 400, 400, 0, 400,
    ]);
    expect(started.get(screen.getByRole('button', { name: 'Settings' }).closest('.bobbing')!)).toMatchObject({
      duration: 4000,
      iterations: Infinity,
      direction: 'alternate',
    });
  });

  it('rises sin(πt) × 6 height units and sinks back within one pass', () => {
    // With a height unit of 1.5 px the peak is 6 × 1.5 = 9 px at frame 10 of 20. A quarter of the
    // way, sin(π/4) × 9 gives 6.364.
    const frames = bobbingKeyframes(1.5).map((k) => k.transform);
    expect([frames[0], frames[5], frames[10], frames[15], frames[20]]).toEqual([
      'translateY(0px)',
      'translateY(-6.364px)',
      'translateY(-9px)',
      'translateY(-6.364px)',
      'translateY(0px)',
    ]);
  });

  it('stays at rest while reduced motion is asked for', () => {
    // Any query mentioning "reduce" matches, and the listeners do nothing, so the preference holds
    // for the whole test.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: query.includes('reduce'), addEventListener() {}, removeEventListener() {} }) as never,
    );
    const animate = vi.spyOn(Element.prototype, 'animate');
    showHome();
    // Limited to bobbing elements, so an animation started by another part of the screen does not
    // fail the test.
    expect(animate.mock.contexts.filter((el) => (el as Element).classList.contains('bobbing'))).toEqual([]);
  });
});

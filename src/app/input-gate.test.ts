/*
 * Checks which pointer and key input gets through around a layer change, on clocks that the tests
 * set by hand, apart from one test of the default clock. The pointer cases drive a whole `Shell`,
 * so they also prove that its navigation reports to the gate; the key cases call a bare
 * `InputGate`. Starting the shell and setting up a case can themselves begin a hold, so a case
 * settles first, then makes its change, then moves the clock and asks for the verdict.
 */
import { describe, expect, it } from 'vitest';
import { h } from 'preact';
import { HOLD_MS, InputGate } from './input-gate';
import { Shell } from './shell';
import type { RouteDef } from './route-def';
import type { RouteName } from '../core/route-names';

/**
 * The screens draw nothing, since the shell is never rendered here; only its stack and its gate
 * are looked at.
 */
const page = (name: RouteName): RouteDef => ({ name, screen: () => null, opaque: true, transition: { kind: 'none', ms: 0 } });

/** A shell on "/home" whose clock the test moves; whatever set-up did has long settled. */
function settledShell() {
  // Kept in an object because the shell's `now` reads it at each call: assigning `clock.now` in a
  // test moves the gate's time as well.
  const clock = { now: 1_000 };
  const shell = new Shell({ routes: [page('/home'), page('/settings'), page('/profile')], now: () => clock.now });
  shell.navigator.start('/home');
  const openDialog = () => shell.openDialog({ render: () => h('p', null, 'RESET PROGRESS?'), barrierDismissible: true });
  // 10 000 ms is far beyond the 150 ms hold, so a hold begun at 1 000 is over when the clock reads
  // 11 000.
  return { shell, clock, openDialog, settle: () => (clock.now += 10_000) };
}
type Setup = ReturnType<typeof settledShell>;

// Each change starts from what it needs (set up, then settled) and is made at a known time.
const changes: [string, (s: Setup) => void, (s: Setup) => void][] = [
  ['a push', () => {}, (s) => s.shell.goTo('/settings')],
  ['a pop', (s) => s.shell.goTo('/settings'), (s) => s.shell.back()],
  ['a dialog opening', () => {}, (s) => s.openDialog()],
  ['a dialog closing (go back)', (s) => s.openDialog(), (s) => s.shell.back()],
  ['a dialog closed by its own button', (s) => s.openDialog(), (s) => s.shell.navigator.closeDialog(s.shell.navigator.top!)],
  ['the stack replaced (go home)', (s) => s.shell.goTo('/settings'), (s) => s.shell.goHome()],
  ['the device back', (s) => s.shell.goTo('/settings'), (s) => s.shell.navigator.deviceBack()],
  ['a popup coming or going', () => {}, (s) => s.shell.input.layerChanged()],
];

/**
 * The edge is inclusive: the gate passes a press once `at - changedAt >= 150`, so 149 is refused
 * and 150 passes. The times are written out rather than derived from `HOLD_MS`, so altering that
 * constant means altering these rows too.
 */
const timings: [number, boolean, string][] = [
  [0, false, 'a tap at once after the tap that changed the layer'],
  [25, false, "a double tap's second tap"],
  [149, false, 'the last moment of the hold'],
  [150, true, 'the hold is over'],
  [151, true, 'a deliberate tap after it'],
];

describe('InputGate: a gesture that begins within the hold after a layer change is held back', () => {
  // The two tables are crossed: 8 changes by 5 timings give 40 cases, so a new way of changing
  // layers needs just one more row in `changes`.
  describe.each(changes)('after %s', (_name, before, change) => {
    it.each(timings)('a pointer down %i ms after it passes: %s (%s)', (dt, passes) => {
      const s = settledShell();
      before(s);
      s.settle();
      // Read before the change is made; the change does not move this clock, so it is also the
      // time the gate records.
      const changedAt = s.clock.now;
      change(s);
      s.clock.now = changedAt + dt;
      expect(s.shell.input.pointerDown(s.clock.now)).toBe(passes);
      // The rest of the gesture (its lift, its click) shares its verdict.
      s.clock.now += 60;
      // With `dt` 149 the press is at 11 149 and this call at 11 209, when the hold has run out.
      // The answer is still false because `pointerFollows` judges by the time of the press, not by
      // its own.
      expect(s.shell.input.pointerFollows()).toBe(passes);
    });
  });

  // Calls that find nothing to do must not reach `layerChanged`, or a tap that did nothing would
  // cost the person the next one.
  it.each<[string, (s: Setup) => void, (s: Setup) => void]>([
    ['a push of the route already on top', () => {}, (s) => s.shell.goTo('/home')],
    ['a back with nothing beneath', () => {}, (s) => s.shell.back()],
    ['closing a dialog that is no longer on top', (s) => s.openDialog(), (s) => {
      // The first dialog, kept so that it can be closed by reference after a second one has
      // covered it.
      const under = s.shell.navigator.top!;
      s.openDialog();
      // Opening the second dialog is a real change with a hold of its own; that has to run out
      // before the call under test.
      s.settle();
      s.shell.navigator.closeDialog(under);
    }],
  ])('%s changes no layer and holds nothing back', (_name, before, nothing) => {
    const s = settledShell();
    before(s);
    s.settle();
    const stack = s.shell.navigator.stack.value;
    nothing(s);
    // Compares just the entries that were there before, because the dialog case leaves its second
    // dialog on top of them.
    expect(s.shell.navigator.stack.value.slice(0, stack.length)).toEqual(stack);
    expect(s.shell.input.pointerDown()).toBe(true);
    expect(s.shell.input.holdLeft()).toBe(0);
  });

  it('a gesture that a change overtook is held back to its end, however late that end comes', () => {
    const s = settledShell();
    s.settle();
    expect(s.shell.input.pointerDown(s.clock.now)).toBe(true); // the finger goes down on "/home"
    s.clock.now += 40;
    s.shell.goTo('/settings'); // a timer moves on while it is down
    s.clock.now += 500;
    // Pressed at 11 000, overtaken at 11 040, lifted at 11 540. The hold is over by then, but the
    // press lies 40 ms before the change, and -40 is below 150.
    expect(s.shell.input.pointerFollows()).toBe(false); // its lift and click would land on "/settings"
  });

  it('judges a queued event by the time it was given, not the time it is handled', () => {
    const s = settledShell();
    s.settle();
    const changedAt = s.clock.now;
    s.shell.goTo('/settings');
    s.clock.now += 400; // a busy page gets to the second tap late
    // The clock already reads 400 ms after the change, so judging by the time of handling would
    // let this second tap through.
    expect(s.shell.input.pointerDown(changedAt + 25)).toBe(false);
    expect(s.shell.input.pointerDown(changedAt + 150)).toBe(true);
  });

  it('says how long the hold lasts, and a change within it starts it again', () => {
    const s = settledShell();
    s.settle();
    s.shell.goTo('/settings');
    expect(s.shell.input.holdLeft()).toBe(HOLD_MS);
    s.clock.now += 100;
    expect(s.shell.input.holdLeft()).toBe(50);
    // The second change comes at 11 100 and moves the end of the hold from 11 150 to 11 250, which
    // leaves 1 ms at 11 249.
    s.shell.goTo('/profile');
    s.clock.now += 149;
    expect(s.shell.input.holdLeft()).toBe(1);
    expect(s.shell.input.pointerDown()).toBe(false);
    s.clock.now += 1;
    expect(s.shell.input.holdLeft()).toBe(0);
    expect(s.shell.input.pointerDown()).toBe(true);
  });

  it('counts every change for what shows the hold', () => {
    const s = settledShell();
    const before = s.shell.input.changes.value;
    s.shell.goTo('/settings');
    s.openDialog();
    s.shell.back();
    // Push, dialog opening and dialog closing count one each. `guardInput` subscribes to this
    // number to mark the root, so an uncounted change would show no hold.
    expect(s.shell.input.changes.value).toBe(before + 3);
  });

  it('takes the page clock by default', () => {
    const gate = new InputGate();
    gate.layerChanged();
    // Real time passes between the two calls, so the test allows 50 ms for it instead of expecting
    // exactly `HOLD_MS`.
    expect(gate.holdLeft()).toBeGreaterThan(HOLD_MS - 50);
    expect(gate.pointerDown()).toBe(false);
  });
});

describe('InputGate: keys', () => {
  /** A gate with a key history: `downAt` ms before or after the change at 10 000 (null: never seen). */
  function keyed(downAt: number | null, repeat: boolean) {
    let now = 10_000 + (downAt ?? -5_000);
    const gate = new InputGate(() => now);
    // The press has to be reported before `layerChanged` for its time to lie before the change, as
    // with a real held key: -300 puts it at 9 700 against a change at 10 000.
    if (downAt !== null && downAt < 0) gate.keyDown('Enter', false, now);
    now = 10_000;
    gate.layerChanged();
    if (downAt !== null && downAt >= 0) {
      now = 10_000 + downAt;
      gate.keyDown('Enter', false, now);
    }
    return { gate, at: (dt: number) => (now = 10_000 + dt), repeat };
  }

  it.each([
    [0, 'a fresh press at the moment of the change: pressing a key is deliberate, and the focus shows where it goes'],
    [25, 'a second fresh press soon after'],
    [151, 'a press long after'],
  ])('a fresh key press %i ms after a change acts (%s)', (dt) => {
    const gate = new InputGate(() => 10_000 + dt);
    gate.layerChanged();
    expect(gate.keyDown('Enter', false)).toBe(true);
  });

  // The time of the repeat plays no part: 25 ms and 2 000 ms give the same refusal, since the gate
  // compares when the key went down with when the layer changed. A key with no recorded press is
  // refused as well.
  it.each<[string, number | null, number, boolean]>([
    ['held from before the change (Enter held on Back)', -300, 25, false],
    ['held from before the change, long after it', -300, 2_000, false],
    ['held from just before: the press that made the change', -1, 500, false],
    ['pressed after the change, on the layer showing', 10, 600, true],
    ['never seen going down (pressed outside the app)', null, 600, false],
  ])('a key repeat acts only on the layer it went down on: %s', (_name, downAt, repeatAt, acts) => {
    const k = keyed(downAt, true);
    k.at(repeatAt);
    expect(k.gate.keyDown('Enter', true)).toBe(acts);
  });

  // An unknown key is treated the other way round here: its repeat is refused, but its release
  // passes, because `keyUp` refuses just those presses it knows to be older than the change.
  it.each<[string, number | null, boolean]>([
    ['that went down before the change (Space let go over a new dialog)', -300, false],
    ['that went down after it', 10, true],
    ['never seen going down', null, true],
  ])('a key coming up passes unless it went down before the change: one %s', (_name, downAt, passes) => {
    const k = keyed(downAt, false);
    k.at(700);
    expect(k.gate.keyUp('Enter')).toBe(passes);
    // Once up it is forgotten: pressed again, it belongs to the layer now showing.
    expect(k.gate.keyDown('Enter', false)).toBe(true);
    // The repeat passes because the fresh press was recorded at 10 700, after the change at 10
    // 000.
    expect(k.gate.keyDown('Enter', true)).toBe(true);
  });

  it('keys are told apart', () => {
    const k = keyed(-300, true);
    k.gate.keyDown('Space', false);
    // Space went down at 10 000, the very time of the change, and a press at that moment counts as
    // belonging to the new layer. Enter, down since 9 700, stays refused.
    expect(k.gate.keyDown('Space', true)).toBe(true);
    expect(k.gate.keyDown('Enter', true)).toBe(false);
  });
});

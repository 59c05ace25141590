/*
 * Fires synthetic events at a button inside a guarded root and checks which of them its listeners
 * hear. The guard listens on the root in the capture phase, so an event it stops never gets down
 * to the button. Gate, event times and the timer behind the hold mark all run on the same fake
 * clock, so advancing it moves them together. Each test changes the layer, advances the clock and
 * fires events, then looks at the heard list, the prevented defaults or the mark.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InputGate } from './input-gate';
import { HOLD_ATTRIBUTE, guardInput } from './input-guard';

/**
 * Well above zero, because the guard ignores an event time of 0 and takes the gate's clock
 * instead.
 */
const START = 50_000;
let gate: InputGate;
let root: HTMLElement;
let button: HTMLButtonElement;
let undo: () => void;
/** Every event type the button heard, in order. */
let heard: string[];
const TYPES = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click', 'contextmenu', 'keydown', 'keyup'];

beforeEach(() => {
  // Fakes Date and setTimeout together, and comes before guardInput so that the timer which
  // removes the mark is a fake one.
  vi.useFakeTimers({ now: START });
  // Replaces the gate's default page clock with the faked date, the same source that fire stamps
  // its events from.
  gate = new InputGate(() => Date.now());
  root = document.createElement('div');
  button = document.createElement('button');
  root.append(button);
  document.body.append(root);
  heard = [];
  for (const type of TYPES) button.addEventListener(type, () => heard.push(type));
  // The guard checks the hold as soon as it subscribes. No layer has changed yet, so the root
  // starts unmarked.
  undo = guardInput(root, gate);
});
afterEach(() => {
  undo();
  root.remove();
  vi.useRealTimers();
});

/** Dispatches on the button an event given `at` ms after START (now, when left out). */
function fire(type: string, init: Record<string, unknown> = {}, at?: number) {
  // Touch events can be plain Events, since the guard reads nothing from them but their time.
  const Ctor = type.startsWith('key') ? KeyboardEvent : type.startsWith('pointer') ? PointerEvent : type.startsWith('touch') ? Event : MouseEvent;
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // even for a refused event.
  const event = new Ctor(type, { bubbles: true, cancelable: true, ...init });
  // An event's timeStamp is read-only, so an own property is defined over it. This lets a test
  // hand over an event later than it was given.
  Object.defineProperty(event, 'timeStamp', { value: at === undefined ? Date.now() : START + at });
  button.dispatchEvent(event);
  return event;
}
/** A finger's tap as a phone gives it: pointer, touch and mouse twins, then the click. */
function tap(at?: number) {
  // The pointerdown has to lead, as the other six are judged by its time. The click's detail of 1
  // matters too: with 0 the guard would take it for a keyboard click and let it through.
  const events = [
    fire('pointerdown', { buttons: 1 }, at),
    fire('touchstart', {}, at),
    fire('pointerup', {}, at),
    fire('touchend', {}, at),
    fire('mousedown', { detail: 1 }, at),
    fire('mouseup', { detail: 1 }, at),
    fire('click', { detail: 1 }, at),
  ];
  return events;
}
const changeLayer = () => gate.layerChanged();
const advance = (ms: number) => vi.advanceTimersByTime(ms);

describe('guardInput', () => {
  it.each([
    [0, false, 'at once after the tap that changed the layer'],
    [25, false, 'the second tap of a double tap'],
    [149, false, 'the end of the hold'],
    [150, true, 'once the hold is over'],
    [151, true, 'a deliberate tap'],
  ])('a tap %i ms after a layer change reaches the control: %s (%s)', (dt, reaches) => {
    changeLayer();
    advance(dt);
    const events = tap();
    // Passing means the whole sequence arrives in order with no default prevented; a partial tap
    // would fail either way.
    if (reaches) {
      expect(heard).toEqual(['pointerdown', 'touchstart', 'pointerup', 'touchend', 'mousedown', 'mouseup', 'click']);
      expect(events.some((e) => e.defaultPrevented)).toBe(false);
    } else {
      expect(heard).toEqual([]);
      // Nothing of it acts by default either: no focus, no compatibility mouse events, no click.
      const [down, , , , , , click] = events;
      // Picks the first and seventh events. The touch events are left out because their listeners
      // are passive: they are stopped but never prevented.
      expect(down!.defaultPrevented).toBe(true);
      expect(click!.defaultPrevented).toBe(true);
    }
  });

  it('a tap the page gets to late is judged by when it was given', () => {
    changeLayer();
    advance(400); // the page was busy drawing the new layer
    // Stamped 50 025 while the clock reads 50 400. Measured from the change at 50 000 that is 25
    // ms, inside the hold; the tap stamped 50 160 is outside it.
    tap(25);
    expect(heard).toEqual([]);
    tap(160);
    expect(heard).toContain('click');
  });

  it('a gesture that began before the change ends on nothing', () => {
    advance(1_000);
    fire('pointerdown', { buttons: 1 });
    // The pressed button makes this move part of the gesture, so it is judged with it; nothing has
    // changed yet and it passes.
    fire('pointermove', { buttons: 1 });
    expect(heard).toEqual(['pointerdown', 'pointermove']);
    advance(40);
    changeLayer(); // a timer moved on under the finger
    advance(300);
    // The finger went down at 51 000 and the layer changed at 51 040, so this and all that follows
    // is refused although the hold itself ended at 51 190.
    fire('pointermove', { buttons: 1 });
    fire('pointerup');
    fire('touchend');
    fire('click', { detail: 1 });
    expect(heard).toEqual(['pointerdown', 'pointermove']);
  });

  it('a pointer cancelled in the hold (a scroll taking over) is held back with the rest', () => {
    changeLayer();
    advance(25);
    fire('pointerdown', { buttons: 1 });
    // No time of its own decides here: the refused pointerdown at 25 ms settles the matter for the
    // cancel and the context menu too.
    fire('pointercancel');
    fire('contextmenu', { detail: 1 });
    expect(heard).toEqual([]);
  });

  it.each([
    ['a hovering mouse moving over the new layer', () => fire('pointermove', { buttons: 0 })],
    ['a click with no pointer behind it (Enter, Space, assistive technology)', () => fire('click', { detail: 0 })],
    ['a fresh key press', () => fire('keydown', { key: 'Enter', code: 'Enter' })],
  ])('input that begins no gesture passes at once: %s', (_name, act) => {
    advance(1_000);
    // The old press makes the gate refuse anything judged as its follower: 50 000 lies 1 000 ms
    // before the change. The move and the click below therefore pass because the guard does not
    // put them to the gate.
    fire('pointerdown', { buttons: 1 }, 0); // a gesture long before, and a change after it
    // The old press itself got through, so it is cleared before counting.
    heard = [];
    changeLayer();
    advance(10);
    const event = act();
    expect(heard).toHaveLength(1);
    expect(event.defaultPrevented).toBe(false);
  });

  it('a key held over a layer change stops repeating there, and its release is held back', () => {
    fire('keydown', { key: 'Enter', code: 'Enter' });
    expect(heard).toEqual(['keydown']);
    advance(5);
    changeLayer(); // Enter pressed Back
    advance(500);
    // The press was at 50 000 and the change at 50 005. At 50 505 the hold is long over, but a key
    // belongs to the layer it went down on, so repeat and release are both refused.
    const repeat = fire('keydown', { key: 'Enter', code: 'Enter', repeat: true });
    const release = fire('keyup', { key: 'Enter', code: 'Enter' });
    expect(heard).toEqual(['keydown']);
    expect(repeat.defaultPrevented).toBe(true);
    expect(release.defaultPrevented).toBe(true);
    // Pressed afresh on the new layer, it acts, held and let go.
    fire('keydown', { key: 'Enter', code: 'Enter' });
    advance(500);
    fire('keydown', { key: 'Enter', code: 'Enter', repeat: true });
    fire('keyup', { key: 'Enter', code: 'Enter' });
    // The first entry is the press from before the change; the other three are the fresh press,
    // its repeat and its release.
    expect(heard).toEqual(['keydown', 'keydown', 'keydown', 'keyup']);
  });

  it('marks the root for as long as the hold lasts; a change within it draws it out', () => {
    advance(1_000);
    expect(root.hasAttribute(HOLD_ATTRIBUTE)).toBe(false);
    changeLayer();
    expect(root.hasAttribute(HOLD_ATTRIBUTE)).toBe(true);
    advance(100);
    // The first hold would end at 51 150. This change at 51 100 cancels that timer and sets the
    // end to 51 250, so the mark is still there at 51 249 and gone one millisecond later.
    changeLayer();
    advance(149);
    expect(root.hasAttribute(HOLD_ATTRIBUTE)).toBe(true);
    advance(1);
    expect(root.hasAttribute(HOLD_ATTRIBUTE)).toBe(false);
    // Once the mark is gone a tap reaches the control: the mark never outlasts the hold, nor the hold the mark.
    tap();
    expect(heard).toContain('click');
  });

  it('undone, it leaves the root bare and holds nothing back', () => {
    changeLayer();
    // Called in the middle of a hold, so the mark and its pending timer both have to be cleared
    // here and not left to run out.
    undo();
    expect(root.hasAttribute(HOLD_ATTRIBUTE)).toBe(false);
    tap();
    expect(heard).toContain('click');
    // The gate still records the change, but the guard no longer watches it, so no mark returns.
    changeLayer();
    expect(root.hasAttribute(HOLD_ATTRIBUTE)).toBe(false);
    // afterEach calls undo as well; the empty function keeps it from running a second time.
    undo = () => {};
  });
});

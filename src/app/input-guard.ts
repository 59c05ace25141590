import type { InputGate } from './input-gate';

/** Set on the root while input is held back; the stylesheet spreads a bare layer over the app then. */
export const HOLD_ATTRIBUTE = 'data-input-settling';

// The later events of a pointer gesture, each judged by the gesture it belongs to.
const _FOLLOWERS = ['pointerup', 'pointercancel', 'mousedown', 'mouseup', 'click', 'dblclick', 'auxclick', 'contextmenu'] as const;
const _TOUCHES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

type _Listener = [type: string, listener: (e: Event) => void, options: AddEventListenerOptions];

/**
 * Holds back, before any handler under `root` sees it, the input `gate` refuses, and marks the root
 * while a hold lasts: a tap on that bare layer reaches nothing, and a test driver that waits for a
 * control to take its tap waits the hold out. Returns the undo.
 */
export function guardInput(root: HTMLElement, gate: InputGate): () => void {
  const at = (e: Event) => {
    // An event's time is when the person acted, however long a busy page kept it queued.
    const now = gate.now();
    return e.timeStamp > 0 && e.timeStamp <= now ? e.timeStamp : now;
  };
  const refuse = (e: Event) => {
    e.stopPropagation();
    if (e.cancelable) e.preventDefault();
  };
  const onPointerDown = (e: Event) => {
    if (!gate.pointerDown(at(e))) refuse(e);
  };
  const onPointerMove = (e: Event) => {
    // A hovering mouse begins nothing; only a pressed pointer's moves are part of its gesture.
    if ((e as PointerEvent).buttons !== 0 && !gate.pointerFollows(at(e))) refuse(e);
  };
  const onFollower = (e: Event) => {
    // A click with no pointer behind it (Enter or Space, assistive technology) was judged as a key.
    if (e.type === 'click' && (e as MouseEvent).detail === 0) return;
    if (!gate.pointerFollows(at(e))) refuse(e);
  };
  // Passive, so scrolling never waits for it: a held-back touch only stops travelling.
  const onTouch = (e: Event) => {
    if (!gate.pointerFollows(at(e))) e.stopPropagation();
  };
  const onKeyDown = (e: Event) => {
    const k = e as KeyboardEvent;
    if (!gate.keyDown(k.code || k.key, k.repeat, at(e))) refuse(e);
  };
  const onKeyUp = (e: Event) => {
    const k = e as KeyboardEvent;
    if (!gate.keyUp(k.code || k.key)) refuse(e);
  };

  const capture = { capture: true };
  const listeners: _Listener[] = [
    ['pointerdown', onPointerDown, capture],
    ['pointermove', onPointerMove, capture],
    ..._FOLLOWERS.map((type): _Listener => [type, onFollower, capture]),
    ..._TOUCHES.map((type): _Listener => [type, onTouch, { capture: true, passive: true }]),
    ['keydown', onKeyDown, capture],
    ['keyup', onKeyUp, capture],
  ];
  for (const [type, listener, options] of listeners) root.addEventListener(type, listener, options);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const showHold = () => {
    clearTimeout(timer);
    const left = gate.holdLeft();
    if (left > 0) {
      root.setAttribute(HOLD_ATTRIBUTE, '');
      timer = setTimeout(showHold, left);
    } else root.removeAttribute(HOLD_ATTRIBUTE);
  };
  const stopWatching = gate.changes.subscribe(showHold);

  return () => {
    stopWatching();
    clearTimeout(timer);
    root.removeAttribute(HOLD_ATTRIBUTE);
    for (const [type, listener, options] of listeners) root.removeEventListener(type, listener, options);
  };
}

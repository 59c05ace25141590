import { useEffect, useRef } from 'preact/hooks';
import { css } from '../core/color';
import { NOTICE_SLIDE_MS } from '../app/notice';
import type { NoticeQueue } from '../app/notice-queue';
import { noticeLook } from './notice-look';
import { Glyph } from './glyph';
import './notice-layer.css';

const SWIPE_DISMISS_PX = 24;

/**
 * Draws the notice on screen, if any, at the top of the app; a swipe up dismisses it. A notice has
 * nothing to tap, so taps go through it to what it covers (the header's Back, a row of choices).
 */
export function NoticeLayer({ queue }: { queue: NoticeQueue }) {
  const active = queue.active.value;
  const box = useRef<HTMLDivElement>(null);
  const id = active?.notice.id;
  useEffect(() => (id === undefined ? undefined : followSwipes(box, () => queue.dismiss())), [id]);
  if (!active) return null;
  const n = active.notice;
  const look = noticeLook(n.kind);
  const m = look.margin;
  return (
    <div
      key={n.id}
      ref={box}
      class={`notice notice--${active.phase}`}
      role="status"
      // The shell's live region reads it out; this one, made together with its text, would not be
      // read reliably, and where it is it would be read twice.
      aria-live="off"
      style={{
        top: `calc(var(--safe-top) + ${m.top}px)`,
        left: `${m.left}px`,
        right: `${m.right}px`,
        borderRadius: `${look.borderRadius}px`,
        background: css(look.backgroundColor),
        border: look.borderColor === null ? 'none' : `${look.borderWidth}px solid ${css(look.borderColor)}`,
        backdropFilter: `blur(${look.blur}px)`,
        WebkitBackdropFilter: `blur(${look.blur}px)`,
        color: css(look.colorText),
        ['--slide-ms' as string]: `${NOTICE_SLIDE_MS}ms`,
      }}
    >
      {look.icon && (
        <span class="notice__icon">
          <Glyph class="notice__glyph" name={look.icon} color={css(look.iconColor)} />
        </span>
      )}
      <span class="notice__text">
        <span class="notice__title">{n.title}</span>
        <span class="notice__message">{n.message}</span>
      </span>
    </div>
  );
}

/**
 * Dismisses the notice on a swipe up that begins where it lies. The notice itself lets pointers
 * through, so the swipe is followed on the document; its touches go on even once the browser has
 * taken the gesture for a scroll and cancelled its pointer.
 */
function followSwipes(box: { current: HTMLElement | null }, dismiss: () => void): () => void {
  let startY: number | null = null;
  const onDown = (e: PointerEvent) => {
    const el = box.current;
    if (!el) return;
    const r = el.getBoundingClientRect();
    const over = e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom;
    startY = over || (e.target instanceof Node && el.contains(e.target)) ? e.clientY : null;
  };
  const moved = (y: number) => {
    if (startY !== null && y - startY < -SWIPE_DISMISS_PX) {
      startY = null;
      dismiss();
    }
  };
  const onPointerMove = (e: PointerEvent) => moved(e.clientY);
  const onTouchMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (t) moved(t.clientY);
  };
  const end = () => (startY = null);
  const capture = { capture: true, passive: true };
  const listeners = [
    ['pointerdown', onDown],
    ['pointermove', onPointerMove],
    ['touchmove', onTouchMove],
    ['pointerup', end],
    ['touchend', end],
    ['touchcancel', end],
  ] as const;
  for (const [type, listener] of listeners) document.addEventListener(type, listener as EventListener, capture);
  return () => {
    for (const [type, listener] of listeners) document.removeEventListener(type, listener as EventListener, capture);
  };
}

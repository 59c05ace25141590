import { useRef } from 'preact/hooks';
import { css } from '../core/color';
import { NOTICE_SLIDE_MS } from '../app/notice';
import type { NoticeQueue } from '../app/notice-queue';
import { noticeLook } from './notice-look';
import { Glyph } from './glyph';
import './notice-layer.css';

const SWIPE_DISMISS_PX = 24;

/** Draws the notice on screen, if any, at the top of the app; a swipe up dismisses it. */
export function NoticeLayer({ queue }: { queue: NoticeQueue }) {
  const active = queue.active.value;
  const startY = useRef<number | null>(null);
  if (!active) return null;
  const n = active.notice;
  const look = noticeLook(n.kind);
  const m = look.margin;
  return (
    <div
      key={n.id}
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
      onPointerDown={(e) => {
        startY.current = e.clientY;
      }}
      onPointerMove={(e) => {
        if (startY.current !== null && e.clientY - startY.current < -SWIPE_DISMISS_PX) {
          startY.current = null;
          queue.dismiss();
        }
      }}
      onPointerUp={() => {
        startY.current = null;
      }}
      onPointerCancel={() => {
        startY.current = null;
      }}
    >
      {look.icon && (
        <span class="notice__icon">
          <Glyph name={look.icon} size="28px" color={css(look.iconColor)} />
        </span>
      )}
      <span class="notice__text">
        <span class="notice__title">{n.title}</span>
        <span class="notice__message">{n.message}</span>
      </span>
    </div>
  );
}

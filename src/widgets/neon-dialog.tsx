import type { ComponentChildren } from 'preact';
import { css, shadow } from '../core/color';
import { edge, ink } from '../core/contrast-preference';
import { DialogFrame } from './dialog-frame';
import { Glyph } from './glyph';
import type { GlyphName } from './glyphs';
import './neon-dialog.css';

export interface NeonDialogProps {
  /**
   * Also the dialog's accessible name, through aria-labelledby.
   */
  title: string;
  message: string;
  confirmText: string;
  /** Accent: icon, borders, glow and confirm label. */
  color: number;
  icon: GlyphName;
  /**
   * Called on every click of the confirm button; nothing here disables the button or filters a
   * double tap.
   */
  onConfirm: () => void;
  /** Extra content between the message and the buttons (the squad's rename field). */
  children?: ComponentChildren;
}

/** The one confirmation dialog. "CANCEL" goes back; confirm runs the action and nothing else. */
export function NeonDialog({ title, message, confirmText, color, icon, onConfirm, children }: NeonDialogProps) {
  return (
    <DialogFrame
      look="question"
      title={title}
      style={{ borderColor: css(color, 0.35), boxShadow: shadow(color, 0.15, 30) }}
      badge={
        <div class="neon-dialog__badge" style={{ background: css(color, 0.12), borderColor: css(color, 0.4) }}>
          <Glyph class="neon-dialog__glyph" name={icon} color={css(color)} />
        </div>
      }
      answers={{
        confirm: confirmText,
        onConfirm,
        confirmStyle: {
          background: css(color, 0.15),
          borderColor: edge(color, 0.5),
          boxShadow: shadow(color, 0.2, 12),
          color: ink(color),
        },
      }}
    >
      {() => (
        <>
          <div class="neon-dialog__message">{message}</div>
          {children}
        </>
      )}
    </DialogFrame>
  );
}

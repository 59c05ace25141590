import type { CSSProperties, ComponentChildren } from 'preact';
import { useContext, useId } from 'preact/hooks';
import { useShell } from '../app/shell';
import { RouteEntryContext } from '../app/route-entry-context';
import { useFocusTrap } from '../app/use-focus-trap';
import { t } from '../i18n/texts';
import './dialog-frame.css';

/** How a dialog closes: one DONE button, or "CANCEL" beside a confirm button. */
export type DialogAnswers =
  | { done: string }
  | {
      confirm: string;
      onConfirm: () => void;
      /** The confirm button's run-time colours (the dialog's accent). */
      confirmStyle: CSSProperties;
      /** What "CANCEL" does instead of going back. */
      onCancel?: () => void;
    };

interface DialogFrameProps {
  /** "panel": a list of settings and DONE; "question": a badge, a message and two answers. */
  look: 'panel' | 'question';
  /** A class of the dialog's own besides the frame's. */
  class?: string;
  title: string;
  /** Ids of what a screen reader says after the title (a question's message and its parts). */
  describedBy?: string;
  /** Drawn above the title (a question's badge). */
  badge?: ComponentChildren;
  /** The frame's run-time colours (a question's accent). */
  style?: CSSProperties;
  /** Between the title and the answers, given the id of the title, which names the dialog. */
  children?: (titleId: string) => ComponentChildren;
  /** None where the body closes the dialog itself (a page of its own with its way back). */
  answers?: DialogAnswers;
}

/**
 * The one dialog frame: named by its title, Tab kept inside it, scrolled when taller than the
 * column, closed by its answers. "CANCEL" goes back; DONE closes this dialog itself (go back would
 * only close a notice showing at that moment); confirm runs its action and nothing else.
 */
export function DialogFrame({ look, class: cls, title, describedBy, badge, style, children, answers }: DialogFrameProps) {
  const titleId = useId();
  const trap = useFocusTrap<HTMLDivElement>();
  const shell = useShell();
  const entry = useContext(RouteEntryContext);
  return (
    <div
      ref={trap}
      class={`dialog-frame dialog-frame--${look}${cls ? ` ${cls}` : ''}`}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={describedBy}
      style={style}
    >
      {badge}
      <div id={titleId} class="dialog-frame__title">
        {title}
      </div>
      {children?.(titleId)}
      {!answers ? null : 'done' in answers ? (
        <button
          type="button"
          class="dialog-frame__done"
          onClick={() => (entry ? shell.navigator.closeDialog(entry) : shell.back())}
        >
          {answers.done}
        </button>
      ) : (
        <div class="dialog-frame__answers">
          <button type="button" class="dialog-frame__cancel" onClick={answers.onCancel ?? (() => shell.back())}>
            {t().common.cancel}
          </button>
          <button type="button" class="dialog-frame__confirm" style={answers.confirmStyle} onClick={() => answers.onConfirm()}>
            {answers.confirm}
          </button>
        </div>
      )}
    </div>
  );
}

import type { CSSProperties, ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { useFocusTrap } from '../app/use-focus-trap';
import './dialog-frame.css';

interface DialogFrameProps {
  class: string;
  style?: CSSProperties;
  /** Ids of what a screen reader says after the title (a question's message and its parts). */
  describedBy?: string;
  /** The content, given the id its title must carry: the dialog is named by it. */
  children: (titleId: string) => ComponentChildren;
}

/** A modal dialog's panel: named by its title, Tab kept inside it, scrolled when taller than the column. */
export function DialogFrame({ class: cls, style, describedBy, children }: DialogFrameProps) {
  const titleId = useId();
  const trap = useFocusTrap<HTMLDivElement>();
  return (
    <div ref={trap} class={`dialog-frame ${cls}`} role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={describedBy} style={style}>
      {children(titleId)}
    </div>
  );
}

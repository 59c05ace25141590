import { signal, type Signal } from '@preact/signals';
import { useEffect, useRef } from 'preact/hooks';
import { css } from '../core/color';
import { Palette } from '../core/palette';
import { shell } from '../app/shell';
import { showNeonDialog } from './neon-dialog';

/** Opens the rename dialog over the squad screen; `onSave` gets the field's text on "SAVE" or Enter. */
export function showEditPlayerDialog(name: string, onSave: (text: string) => void): void {
  const draft = signal(name);
  // Only while this dialog is on top: a second tap after it has gone must not act again.
  const save = () => {
    if (shell().navigator.top === entry) onSave(draft.peek());
  };
  const entry = showNeonDialog({
    title: 'EDIT PLAYER',
    message: 'Enter the new name for the player.',
    confirmText: 'SAVE',
    color: Palette.cyan,
    icon: 'edit',
    onConfirm: save,
    children: <_NameField draft={draft} onSubmit={save} />,
  });
}

function _NameField({ draft, onSubmit }: { draft: Signal<string>; onSubmit: () => void }) {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    field.current?.focus();
    field.current?.select();
  }, []);
  return (
    <input
      ref={field}
      type="text"
      aria-label="New player name"
      enterKeyHint="done"
      autoComplete="off"
      spellcheck={false}
      value={draft.value}
      onInput={(e) => (draft.value = e.currentTarget.value)}
      onKeyDown={(e) => {
        // Enter that ends an IME composition only commits the text.
        if (e.key === 'Enter' && !e.isComposing) onSubmit();
      }}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '48px',
        marginTop: '20px',
        padding: '0 16px',
        borderRadius: '14px',
        border: `1.5px solid ${css(Palette.cyan, 0.4)}`,
        background: css(Palette.white, 0.05),
        color: css(Palette.white),
        caretColor: css(Palette.cyan),
        font: '600 15px Outfit, system-ui, sans-serif',
        outline: 'none',
      }}
    />
  );
}

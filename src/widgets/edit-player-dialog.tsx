import { signal, type Signal } from '@preact/signals';
import { useEffect, useRef } from 'preact/hooks';
import type { DialogView } from '../app/dialog-renderer';
import { edge } from '../core/contrast-preference';
import { Palette } from '../core/palette';
import { NeonDialog } from './neon-dialog';
import { t } from '../i18n/texts';

/** The rename dialog over the squad screen; `onSave` gets the field's text on "SAVE" or Enter. */
export function editPlayerDialog(name: string, onSave: (text: string) => void): DialogView {
  const draft = signal(name);
  const save = () => onSave(draft.peek());
  return () => (
    <NeonDialog
      title={t().squad.editTitle}
      message={t().squad.editMessage}
      confirmText={t().squad.editConfirm}
      color={Palette.cyan}
      icon="edit"
      onConfirm={save}
    >
      <_NameField draft={draft} onSubmit={save} />
    </NeonDialog>
  );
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
      aria-label={t().squad.editField}
      enterKeyHint="done"
      autoComplete="off"
      spellcheck={false}
      value={draft.value}
      onInput={(e) => (draft.value = e.currentTarget.value)}
      onKeyDown={(e) => {
        // Enter that ends an IME composition only commits the text.
        if (e.key === 'Enter' && !e.isComposing) onSubmit();
      }}
      class="neon-dialog__field"
      // The edge's colour follows the contrast asked for at run time.
      style={{ borderColor: edge(Palette.cyan, 0.4) }}
    />
  );
}

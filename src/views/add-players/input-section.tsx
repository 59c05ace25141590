import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';
import { css, shadow } from '../../core/color';
import { edge, ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, r, sp, w } from '../../app/units';
import type { AddPlayersController } from '../../controllers/add-players-controller';
import { Glyph } from '../../widgets/glyph';
import { SectionLabel } from './section-label';
import { squadBody, squadLabel } from './squad-text';
import { t } from '../../i18n/texts';

interface InputSectionProps {
  controller: AddPlayersController;
  field: RefObject<HTMLInputElement | null>;
}

/** The name field with its add button, and the "RANDOM NAME" pill under it. */
export function InputSection({ controller: c, field }: InputSectionProps) {
  // Focused inside the same tap that added the name, so a phone keeps its keyboard up.
  useEffect(() => {
    let first = true;
    return c.nameFocus.subscribe(() => {
      if (!first) field.current?.focus();
      first = false;
    });
  }, [c, field]);

  return (
    <section class="squad-input" style={{ padding: `0 ${w(20)}` }}>
      <SectionLabel text={t().squad.inputField} color={Palette.cyan} />
      <div class="squad-input__row" style={{ marginTop: h(12) }}>
        <label
          class="squad-input__box"
          style={{
            height: w(56),
            padding: `0 ${w(16)}`,
            borderRadius: r(24),
            background: css(Palette.panel, 0.5),
            border: `1.5px solid ${edge(Palette.cyan, 0.3)}`,
            boxShadow: shadow(Palette.cyan, 0.05, 10),
          }}
        >
          <Glyph name="person" size={sp(22)} color={css(Palette.cyan)} />
          <input
            ref={field}
            class="squad-input__field"
            type="text"
            inputMode="text"
            enterKeyHint="done"
            aria-label={t().squad.nameField}
            placeholder={t().squad.namePlaceholder}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellcheck={false}
            value={c.nameInput.value}
            onInput={(e) => c.onInputChanged(e.currentTarget.value)}
            onKeyDown={(e) => {
              // Enter that ends an IME composition only commits the text.
              if (e.key === 'Enter' && !e.isComposing) c.addPlayer();
            }}
            style={{
              marginInlineStart: w(12),
              ...squadBody(14, css(Palette.white), 600),
              caretColor: css(Palette.cyan),
              ['--hint-color' as string]: ink(Palette.muted, 0.5),
            }}
          />
        </label>
        <_ActionButton lit={c.hasInput.value} onTap={() => c.addPlayer()} />
      </div>
      <div class="squad-input__hints" style={{ marginTop: h(12) }}>
        <span style={squadBody(10, ink(Palette.muted), 400)}>{t().squad.tapToAdd}</span>
        <_GlassPill text={t().squad.randomName} onTap={() => c.useRandomFunnyName()} />
      </div>
    </section>
  );
}

function _ActionButton({ lit, onTap }: { lit: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      class="squad-add"
      aria-label={t().squad.addPlayer}
      disabled={!lit}
      onClick={onTap}
      // Keeps the focus (and a phone's keyboard) in the name field through the tap.
      onMouseDown={(e) => e.preventDefault()}
      style={{
        width: w(56),
        height: w(56),
        marginInlineStart: w(12),
        borderRadius: r(16),
        background: lit ? css(Palette.magenta) : css(Palette.panel, 0.4),
        border: `1.5px solid ${lit ? css(Palette.magenta) : edge(Palette.muted, 0.2)}`,
        boxShadow: lit ? shadow(Palette.magenta, 0.4, 15) : shadow(Palette.magenta, 0, 15),
        color: lit ? css(Palette.white) : ink(Palette.muted, 0.3),
      }}
    >
      <Glyph name="add" size={sp(28)} />
    </button>
  );
}

function _GlassPill({ text, onTap }: { text: string; onTap: () => void }) {
  const tint = css(Palette.cyan, 0.8);
  return (
    <button
      type="button"
      class="squad-pill"
      onClick={onTap}
      style={{
        padding: `${h(6)} ${w(12)}`,
        borderRadius: r(8),
        background: css(Palette.cyan, 0.1),
        border: `1px solid ${edge(Palette.cyan, 0.3)}`,
        ...squadLabel(tint, 9, 1.2),
      }}
    >
      {text}
    </button>
  );
}

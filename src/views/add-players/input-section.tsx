/*
 * Renders the row where a player's name is typed, the button that adds it and the pill that asks
 * for a random name. The controller holds the text: each edit goes out through onInputChanged and
 * comes back as nameInput.value, while hasInput decides whether the add button can be pressed.
 * Enter and the add button both end in addPlayer. The controller asks for focus through nameFocus,
 * which an effect here turns into a call on the input element.
 */
import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';
import { css } from '../../core/color';
import { edge, ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import type { AddPlayersController } from '../../controllers/add-players-controller';
import { Glyph } from '../../widgets/glyph';
import { SectionLabel } from './section-label';
import { t } from '../../i18n/texts';

interface InputSectionProps {
  controller: AddPlayersController;
  /**
   * Created by the caller and filled here with the input element. It is null while no input is
   * mounted, hence the optional call when focusing.
   */
  field: RefObject<HTMLInputElement | null>;
}

/** The name field with its add button, and the "RANDOM NAME" pill under it. */
export function InputSection({ controller: c, field }: InputSectionProps) {
  // Focused inside the same tap that added the name, so a phone keeps its keyboard up.
  useEffect(() => {
    // Subscribing calls back at once with the current value. That first call is skipped, so
    // opening the screen doesn't take the focus; later changes do. The returned unsubscribe
    // function becomes the effect's cleanup.
    let first = true;
    return c.nameFocus.subscribe(() => {
      if (!first) field.current?.focus();
      first = false;
    });
  }, [c, field]);

  return (
    <section class="squad-input">
      <SectionLabel text={t().squad.inputField} color={Palette.cyan} />
      <div class="squad-input__row">
        <label class="squad-input__box" style={{ borderColor: edge(Palette.cyan, 0.3) }}>
          <Glyph name="person" color={css(Palette.cyan)} class="squad-input__person-glyph" />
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
            style={{ ['--hint-color' as string]: ink(Palette.muted, 0.5) }}
          />
        </label>
        <_ActionButton lit={c.hasInput.value} onTap={() => c.addPlayer()} />
      </div>
      <div class="squad-input__hints">
        <span class="squad-input__hint" style={{ color: ink(Palette.muted) }}>
          {t().squad.tapToAdd}
        </span>
        <_GlassPill text={t().squad.randomName} onTap={() => c.useRandomFunnyName()} />
      </div>
    </section>
  );
}

/**
 * A false lit disables the button, so a click on it doesn't reach addPlayer. Enter in the field
 * isn't held back this way and calls addPlayer whatever hasInput says.
 */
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
      style={{ ['--dim-edge' as string]: edge(Palette.muted, 0.2), ['--dim-ink' as string]: ink(Palette.muted, 0.3) }}
    >
      <Glyph name="add" class="squad-input__add-glyph" />
    </button>
  );
}

function _GlassPill({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" class="squad-pill" onClick={onTap} style={{ borderColor: edge(Palette.cyan, 0.3) }}>
      {text}
    </button>
  );
}

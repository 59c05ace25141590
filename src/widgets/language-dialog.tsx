import { useContext } from 'preact/hooks';
import { useShell } from '../app/shell';
import { RouteEntryContext } from '../app/route-entry-context';
import { h, sp } from '../app/units';
import { css } from '../core/color';
import { Palette } from '../core/palette';
import type { LanguageController } from '../controllers/language-controller';
import type { LanguageCode } from '../i18n/languages';
import { t } from '../i18n/texts';
import { DialogFrame } from './dialog-frame';
import { DialogDoneButton, soundDialogFrameStyle } from './sound-settings-dialog';
import { Glyph } from './glyph';
import './sound-settings-dialog.css';
import './language-dialog.css';

interface LanguageDialogProps {
  language: LanguageController;
  /** Sounds each choice. */
  playTap: () => void;
}

/**
 * "Device language" and each language by its own name; a choice applies at once (the dialog
 * itself redraws in it) and is kept. It closes on "DONE", in the frame of the sound settings.
 */
export function LanguageDialog({ language, playTap }: LanguageDialogProps) {
  const entry = useContext(RouteEntryContext);
  const shell = useShell();
  const done = () => (entry ? shell.navigator.closeDialog(entry) : shell.back());
  const choice = language.choice.value;
  const choose = (code: LanguageCode | null) => {
    playTap();
    void language.choose(code);
  };
  return (
    <DialogFrame
      class="sound-dialog"
      style={soundDialogFrameStyle()}
    >
      {(titleId) => (
        <>
          <div id={titleId} class="sound-dialog__title" style={{ fontSize: sp(24), marginBottom: h(16) }}>
            {t().language.title}
          </div>
          <div class="language-dialog__list" role="group" aria-labelledby={titleId}>
            <_Choice label={t().language.device} chosen={choice === null} onChoose={() => choose(null)} />
            {language.languages.map(({ code, ownName, tag }) => (
              <_Choice key={code} label={ownName} lang={tag} chosen={choice === code} onChoose={() => choose(code)} />
            ))}
          </div>
          <DialogDoneButton label={t().language.done} onDone={done} />
        </>
      )}
    </DialogFrame>
  );
}

interface ChoiceProps {
  label: string;
  /** The language the label is written in, for a screen reader's voice. */
  lang?: string;
  chosen: boolean;
  onChoose: () => void;
}

function _Choice({ label, lang, chosen, onChoose }: ChoiceProps) {
  return (
    <button
      type="button"
      class="sound-dialog__row language-dialog__choice"
      aria-pressed={chosen}
      style={{ paddingTop: h(10), paddingBottom: h(10) }}
      onClick={onChoose}
    >
      <span class="sound-dialog__label" lang={lang} style={{ fontSize: sp(16), color: chosen ? css(Palette.cyan) : undefined }}>
        {label}
      </span>
      <Glyph name="check" size={sp(20)} color={css(Palette.cyan)} style={{ opacity: chosen ? 1 : 0 }} />
    </button>
  );
}

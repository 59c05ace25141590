import { css } from '../core/color';
import { Palette } from '../core/palette';
import type { LanguageController } from '../controllers/language-controller';
import type { LanguageCode } from '../i18n/languages';
import { t } from '../i18n/texts';
import { DialogFrame } from './dialog-frame';
import { Glyph } from './glyph';
import './language-dialog.css';

interface LanguageDialogProps {
  language: LanguageController;
  /** Sounds each choice. */
  playTap: () => void;
}

/**
 * "Device language" and each language by its own name; a choice applies at once (the dialog
 * itself redraws in it) and is kept. It closes on "DONE".
 */
export function LanguageDialog({ language, playTap }: LanguageDialogProps) {
  const choice = language.choice.value;
  const choose = (code: LanguageCode | null) => {
    playTap();
    void language.choose(code);
  };
  return (
    <DialogFrame look="panel" title={t().language.title} answers={{ done: t().language.done }}>
      {(titleId) => (
        <div class="language-dialog__list" role="group" aria-labelledby={titleId}>
          <_Choice label={t().language.device} chosen={choice === null} onChoose={() => choose(null)} />
          {language.languages.map(({ code, ownName, tag }) => (
            <_Choice key={code} label={ownName} lang={tag} chosen={choice === code} onChoose={() => choose(code)} />
          ))}
        </div>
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
    <button type="button" class="dialog-row language-dialog__choice" aria-pressed={chosen} onClick={onChoose}>
      <span class={chosen ? 'dialog-row__label dialog-row__label--chosen' : 'dialog-row__label'} lang={lang}>
        {label}
      </span>
      <Glyph class="language-dialog__check" name="check" color={css(Palette.cyan)} style={{ opacity: chosen ? 1 : 0 }} />
    </button>
  );
}

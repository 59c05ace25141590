import { useRef } from 'preact/hooks';
import { css } from '../core/color';
import { Palette } from '../core/palette';
import type { CareerTransferController } from '../controllers/career-transfer-controller';
import { t } from '../i18n/texts';
import { DialogFrame } from './dialog-frame';
import { Glyph } from './glyph';
import type { GlyphName } from './glyphs';
import { QrCode } from './qr-code';
import './transfer-career-dialog.css';

/** The code's side in width units; the style sheet's square for it is as wide. */

/**
 * TRANSFER CAREER: save to a file, load one, send to another device (the link and its code) and,
 * after a replace, bring the previous career back. It closes on DONE, in the sound settings' frame.
 */
export function TransferCareerDialog({ controller: c }: { controller: CareerTransferController }) {
  const send = c.page.value === 'send';
  return (
    <DialogFrame
      look="panel"
      class={send ? 'transfer-dialog transfer-dialog--send' : 'transfer-dialog'}
      title={t().transfer.title}
      answers={send ? undefined : { done: t().transfer.done }}
    >
      {() =>
        send ? (
          <>
            <_SendPage controller={c} />
            <button type="button" class="transfer-dialog__choice transfer-dialog__back" onClick={() => c.showMenu()}>
              {t().transfer.back}
            </button>
          </>
        ) : (
          <_Choices controller={c} />
        )
      }
    </DialogFrame>
  );
}

function _Choices({ controller: c }: { controller: CareerTransferController }) {
  const picker = useRef<HTMLInputElement>(null);
  const picked = (input: HTMLInputElement) => {
    const file = input.files?.[0];
    // Cleared, so that the same file chosen again is read again.
    input.value = '';
    if (file) void c.loadFile(file);
  };
  return (
    <div class="transfer-dialog__choices">
      <_Choice icon="download" label={t().transfer.save} onTap={() => void c.saveToFile()} />
      <_Choice
        icon="upload_file"
        label={t().transfer.load}
        onTap={() => {
          c.playTap();
          picker.current?.click();
        }}
      />
      <input
        ref={picker}
        type="file"
        accept=".json,application/json"
        class="transfer-dialog__picker"
        tabIndex={-1}
        aria-hidden="true"
        onChange={(e) => picked(e.currentTarget)}
      />
      <_Choice icon="send_to_mobile" label={t().transfer.send} opensPage onTap={() => void c.openSend()} />
      {c.hasPrevious.value && <_Choice icon="history" label={t().transfer.bringBack} onTap={() => void c.bringBack()} />}
    </div>
  );
}

function _SendPage({ controller: c }: { controller: CareerTransferController }) {
  const link = c.link.value;
  const qr = c.qr.value;
  return (
    <div class="transfer-dialog__send">
      <h2 class="transfer-dialog__subtitle">{t().transfer.send}</h2>
      <p class="transfer-dialog__hint">{t().transfer.sendHint}</p>
      {/* Only a code takes its square; the note that the link is too long for one does not. */}
      <div class={qr === null ? 'transfer-dialog__code' : 'transfer-dialog__code transfer-dialog__code--square'}>
        {qr ? (
          <QrCode matrix={qr} label={t().transfer.codeName} />
        ) : qr === null && link !== null ? (
          <p class="transfer-dialog__hint">
            {t().transfer.tooLongForCode}
          </p>
        ) : null}
      </div>
      <input
        class="transfer-dialog__link"
        type="text"
        readOnly
        aria-label={t().transfer.linkName}
        value={link ?? ''}
        dir="ltr"
        onFocus={(e) => e.currentTarget.select()}
      />
      <div class="transfer-dialog__row">
        <_Choice icon="content_copy" label={t().transfer.copy} disabled={link === null} onTap={() => void c.copyLink()} />
        {c.canShareLink && <_Choice icon="share" label={t().transfer.share} disabled={link === null} onTap={() => void c.shareLink()} />}
      </div>
    </div>
  );
}

interface ChoiceProps {
  icon: GlyphName;
  label: string;
  onTap: () => void;
  /** Opens another page of this dialog. */
  opensPage?: boolean;
  disabled?: boolean;
}

function _Choice({ icon, label, onTap, opensPage, disabled }: ChoiceProps) {
  return (
    <button type="button" class="transfer-dialog__choice" disabled={disabled} onClick={onTap}>
      <Glyph name={icon} color={css(Palette.cyan)} class="transfer-dialog__choice-glyph" />
      <span class="transfer-dialog__label">{label}</span>
      {opensPage && <Glyph name="chevron_right" color={css(Palette.muted, 0.6)} class="transfer-dialog__choice-glyph" />}
    </button>
  );
}

import { useRef } from 'preact/hooks';
import { h, r, sp, w } from '../app/units';
import { css } from '../core/color';
import { Palette } from '../core/palette';
import type { CareerTransferController } from '../controllers/career-transfer-controller';
import { t } from '../i18n/texts';
import { DialogFrame } from './dialog-frame';
import { Glyph } from './glyph';
import type { GlyphName } from './glyphs';
import { QrCode } from './qr-code';
import './transfer-career-dialog.css';

/**
 * TRANSFER CAREER: save to a file, load one, send to another device (the link and its code) and,
 * after a replace, bring the previous career back. It closes on DONE, in the sound settings' frame.
 */
export function TransferCareerDialog({ controller: c }: { controller: CareerTransferController }) {
  const send = c.page.value === 'send';
  return (
    <DialogFrame
      look="panel"
      class="transfer-dialog"
      title={t().transfer.title}
      titleStyle={{ fontSize: sp(22), marginBottom: h(send ? 6 : 16) }}
      answers={send ? undefined : { done: t().transfer.done }}
    >
      {() =>
        send ? (
          <>
            <_SendPage controller={c} />
            <button type="button" class="transfer-dialog__choice transfer-dialog__back" style={_choiceStyle()} onClick={() => c.showMenu()}>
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
    <div class="transfer-dialog__choices" style={{ rowGap: h(12) }}>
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
  const codeSize = w(220);
  return (
    <div class="transfer-dialog__send" style={{ rowGap: h(12) }}>
      <h2 class="transfer-dialog__subtitle" style={{ fontSize: sp(13) }}>
        {t().transfer.send}
      </h2>
      <p class="transfer-dialog__hint" style={{ fontSize: sp(12) }}>
        {t().transfer.sendHint}
      </p>
      <div class="transfer-dialog__code" style={{ minHeight: qr === null ? undefined : codeSize, borderRadius: r(12) }}>
        {qr ? (
          <QrCode matrix={qr} size={codeSize} label={t().transfer.codeName} />
        ) : qr === null && link !== null ? (
          <p class="transfer-dialog__hint" style={{ fontSize: sp(12) }}>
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
        style={{ fontSize: sp(11), padding: `${h(10)} ${w(12)}`, borderRadius: r(10) }}
        onFocus={(e) => e.currentTarget.select()}
      />
      <div class="transfer-dialog__row" style={{ columnGap: w(10), rowGap: h(10) }}>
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
    <button type="button" class="transfer-dialog__choice" disabled={disabled} style={_choiceStyle()} onClick={onTap}>
      <Glyph name={icon} size={sp(20)} color={css(Palette.cyan)} />
      <span class="transfer-dialog__label">{label}</span>
      {opensPage && <Glyph name="chevron_right" size={sp(20)} color={css(Palette.muted, 0.6)} />}
    </button>
  );
}

function _choiceStyle() {
  return { minHeight: h(52), padding: `${h(10)} ${w(14)}`, columnGap: w(12), borderRadius: r(15), fontSize: sp(13) };
}

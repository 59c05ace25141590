import type { Signal } from '@preact/signals';
import { useContext } from 'preact/hooks';
import { useShell } from '../app/shell';
import { RouteEntryContext } from '../app/route-entry-context';
import { h, r, sp, w } from '../app/units';
import { css, shadow } from '../core/color';
import { Palette } from '../core/palette';
import type { SoundManager } from '../controllers/sound-manager';
import { DialogFrame } from './dialog-frame';
import './sound-settings-dialog.css';
import { t } from '../i18n/texts';

/** The four sound switches over the screen beneath; every change is saved by the service at once. */
export function SoundSettingsDialog({ sound }: { sound: SoundManager }) {
  const entry = useContext(RouteEntryContext);
  // Closes this dialog itself: go back would only close a notice showing at that moment.
  const shell = useShell();
  const done = () => (entry ? shell.navigator.closeDialog(entry) : shell.back());
  return (
    <DialogFrame
      class="sound-dialog"
      style={soundDialogFrameStyle()}
    >
      {(titleId) => (
        <>
          <div id={titleId} class="sound-dialog__title" style={{ fontSize: sp(24), marginBottom: h(16) }}>
            {t().sound.title}
          </div>
          <_ToggleItem label={t().sound.click} value={sound.isClickSoundEnabled} accent={Palette.cyan} onToggle={() => sound.toggleClickSound()} />
          <_ToggleItem label={t().sound.arena} value={sound.isArenaMusicEnabled} accent={Palette.magenta} onToggle={() => sound.toggleArenaMusic()} />
          <_ToggleItem label={t().sound.background} value={sound.isBgmEnabled} accent={Palette.aqua} onToggle={() => sound.toggleBgm()} />
          <_ToggleItem label={t().sound.muteAll} value={sound.isMuteAll} accent={Palette.violet} onToggle={() => sound.toggleMuteAll()} />
          <DialogDoneButton label={t().sound.done} onDone={done} />
        </>
      )}
    </DialogFrame>
  );
}

interface ToggleItemProps {
  label: string;
  value: Signal<boolean>;
  accent: number;
  onToggle: () => void;
}

/** One labelled switch; the whole row is its touch area. The toggle flips the value itself. */
function _ToggleItem({ label, value, accent, onToggle }: ToggleItemProps) {
  const on = value.value;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      class="sound-dialog__row"
      style={{ paddingTop: h(10), paddingBottom: h(10) }}
      onClick={onToggle}
    >
      <span class="sound-dialog__label" style={{ fontSize: sp(16) }}>
        {label}
      </span>
      <span
        class={on ? 'sound-dialog__track sound-dialog__track--on' : 'sound-dialog__track'}
        aria-hidden="true"
        style={{ background: on ? css(accent, 0.3) : css(Palette.white, 0.1) }}
      >
        <span
          class="sound-dialog__thumb"
          style={{ background: on ? css(accent) : css(Palette.white, 0.24) }}
        />
      </span>
    </button>
  );
}

/** The frame's look the sound settings and the language chooser share. */
export function soundDialogFrameStyle() {
  return {
    margin: `0 ${w(20)}`,
    padding: w(24),
    borderRadius: r(30),
    border: `2px solid ${css(Palette.cyan, 0.3)}`,
    boxShadow: shadow(Palette.cyan, 0.15, 30),
  };
}

/** The gradient button that closes such a dialog. */
export function DialogDoneButton({ label, onDone }: { label: string; onDone: () => void }) {
  return (
    <button
      type="button"
      class="sound-dialog__done"
      style={{
        marginTop: h(24),
        height: h(55),
        borderRadius: r(15),
        background: `linear-gradient(to right, ${css(Palette.cyan)}, ${css(Palette.violet)})`,
        boxShadow: shadow(Palette.cyan, 0.3, 15),
        fontSize: sp(18),
      }}
      onClick={onDone}
    >
      {label}
    </button>
  );
}

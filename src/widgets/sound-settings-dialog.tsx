/*
 * Shows the sound manager's settings as switches and keeps no state of its own. A tap calls a
 * toggle on the manager, the manager's signal changes, and the row that reads it redraws. A toggle
 * that moves several settings, as muting does, therefore reaches the other rows with no wiring
 * here.
 */
import type { Signal } from '@preact/signals';
import { css } from '../core/color';
import { Palette } from '../core/palette';
import type { SoundManager } from '../controllers/sound-manager';
import { DialogFrame } from './dialog-frame';
import './sound-settings-dialog.css';
import { t } from '../i18n/texts';

/** The four sound switches over the screen beneath; every change is saved by the service at once. */
export function SoundSettingsDialog({ sound }: { sound: SoundManager }) {
  return (
    <DialogFrame look="panel" title={t().sound.title} answers={{ done: t().sound.done }}>
      {() => (
        <>
          <_ToggleItem label={t().sound.click} value={sound.isClickSoundEnabled} accent={Palette.cyan} onToggle={() => sound.toggleClickSound()} />
          <_ToggleItem label={t().sound.arena} value={sound.isArenaMusicEnabled} accent={Palette.magenta} onToggle={() => sound.toggleArenaMusic()} />
          <_ToggleItem label={t().sound.background} value={sound.isBgmEnabled} accent={Palette.aqua} onToggle={() => sound.toggleBgm()} />
          <_ToggleItem label={t().sound.muteAll} value={sound.isMuteAll} accent={Palette.violet} onToggle={() => sound.toggleMuteAll()} />
        </>
      )}
    </DialogFrame>
  );
}

interface ToggleItemProps {
  label: string;
  /**
   * Passed as the signal, not its current boolean, so that the row itself subscribes to it.
   */
  value: Signal<boolean>;
  accent: number;
  /**
   * Has to change the signal above, as the row never flips its own state.
   */
  onToggle: () => void;
}

/** One labelled switch; the whole row is its touch area. The toggle flips the value itself. */
function _ToggleItem({ label, value, accent, onToggle }: ToggleItemProps) {
  // This read subscribes the row and drives the aria state, track and thumb together. For the
  // click row, on means cyan at 0.3 behind a full cyan thumb; off means white at 0.1 and 0.24.
  const on = value.value;
  return (
    <button type="button" role="switch" aria-checked={on} class="dialog-row" onClick={onToggle}>
      <span class="dialog-row__label">{label}</span>
      <span
        class={on ? 'sound-dialog__track sound-dialog__track--on' : 'sound-dialog__track'}
        aria-hidden="true"
        style={{ background: on ? css(accent, 0.3) : css(Palette.white, 0.1) }}
      >
        <span class="sound-dialog__thumb" style={{ background: on ? css(accent) : css(Palette.white, 0.24) }} />
      </span>
    </button>
  );
}

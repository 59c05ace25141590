import type { ConfirmKind } from '../app/confirm-question';
import type { DialogRenderer } from '../app/dialog-renderer';
import { Palette } from '../core/palette';
import type { LanguageController } from '../controllers/language-controller';
import type { SoundManager } from '../controllers/sound-manager';
import { editPlayerDialog } from './edit-player-dialog';
import type { GlyphName } from './glyphs';
import { LanguageDialog } from './language-dialog';
import { NeonDialog } from './neon-dialog';
import { SoundSettingsDialog } from './sound-settings-dialog';

/** The accent and the badge glyph of a confirmation, by what it is about. */
export interface ConfirmLook {
  color: number;
  icon: GlyphName;
}

const _LOOKS: Readonly<Record<ConfirmKind, ConfirmLook>> = {
  leave: { color: Palette.red, icon: 'exit_to_app' },
  reset: { color: Palette.hotPink, icon: 'history' },
  'remove-player': { color: Palette.magenta, icon: 'person_remove' },
  'clear-squad': { color: Palette.magenta, icon: 'delete_sweep' },
};

export function confirmLook(kind: ConfirmKind): ConfirmLook {
  return _LOOKS[kind];
}

/**
 * The shell's dialogs drawn as NeonDialogs, the sound settings over `sound` (a build without the
 * sound service, such as the shell's test page, cannot open those) and the language chooser over
 * the language service, once `language` has one.
 */
export function neonDialogs(sound: SoundManager | null = null, language: () => LanguageController | null = () => null): DialogRenderer {
  return {
    confirm: (request, onConfirm) => {
      const { title, message, confirmText } = request;
      const look = confirmLook(request.kind);
      return () => <NeonDialog title={title} message={message} confirmText={confirmText} {...look} onConfirm={onConfirm} />;
    },
    playerName: editPlayerDialog,
    soundSettings: () => {
      if (!sound) throw new Error('no sound service for the sound settings');
      return () => <SoundSettingsDialog sound={sound} />;
    },
    language: () => {
      const service = language();
      if (!service) return null;
      return () => <LanguageDialog language={service} playTap={() => sound?.playTap()} />;
    },
  };
}

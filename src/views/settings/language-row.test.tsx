/*
 * Runs the settings screen inside a real shell, navigator and dialog set, with in-memory stores
 * and recording sound and haptics in place of the device. The tests open the language chooser from
 * its row, then check its entries and the effect of a choice. The language is shared by the whole
 * module graph, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { Shell } from '../../app/shell';
import { NavigatorView } from '../../app/navigator-view';
import { bind } from '../../routes/settings-route';
import { createAppServices } from '../../controllers/app-services';
import { SoundManager } from '../../controllers/sound-manager';
import { switchLanguage } from '../../i18n/switch-language';
import { MemoryStore } from '../../platform/test-support/memory-store';
import { MemoryPreferenceStore } from '../../platform/test-support/memory-preference-store';
import { RecordingAudioEngine } from '../../platform/test-support/recording-audio';
import { RecordingHaptics } from '../../platform/test-support/recording-haptics';
import { neonDialogs } from '../../widgets/neon-dialogs';
import { SettingsView } from './settings-view';

/**
 * Returns the store so that a test can check what was saved.
 */
async function showSettings(store = new MemoryStore()) {
  const shell = new Shell({});
  // Built before the services and handed to them, so the dialogs and the services use one sound
  // manager.
  const sound = new SoundManager({ audio: new RecordingAudioEngine(), haptics: new RecordingHaptics(), prefs: new MemoryPreferenceStore(), currentRoute: () => '/settings' });
  const { services } = createAppServices(shell, store, { sound });
  // The language is passed as a function, so it is looked up when called and not fixed at
  // installation.
  shell.dialogs.install(neonDialogs(sound, () => services.language));
  shell.navigator.defineRoutes([
    { name: '/settings', screen: SettingsView, controller: () => bind(services), opaque: true, transition: { kind: 'none', ms: 0 } },
  ]);
  // The route table must be defined before the navigator starts on one of its names.
  shell.navigator.start('/settings');
  render(<NavigatorView shell={shell} />);
  return { shell, store };
}

/**
 * Order matters: the chooser's entries are compared with this list one by one.
 */
const OWN_NAMES = ['English', 'Español', 'Português', 'Français', 'Deutsch', 'Italiano', 'Русский', 'Türkçe', 'العربية', 'हिन्दी', 'Bahasa Indonesia', '日本語', '한국어', '中文（简体）'];

describe('the settings language row', () => {
  afterEach(async () => {
    // The screen is unmounted before the language goes back to English, so the reset has no
    // mounted screen to redraw. Without the reset, a later test would look for 'LANGUAGE' on a
    // German screen.
    cleanup();
    await act(() => switchLanguage('en').then(() => {}));
  });

  it('names the language in use and opens a chooser of every language by its own name', async () => {
    await showSettings();
    const row = screen.getByRole('button', { name: 'LANGUAGE' });
    expect(row.getAttribute('aria-haspopup')).toBe('dialog');
    // Follows `aria-describedby` to the element that shows the current language, as the button's
    // name holds only the row's title.
    expect(document.getElementById(row.getAttribute('aria-describedby')!)?.textContent).toBe('English');
    fireEvent.click(row);
    const dialog = await screen.findByRole('dialog', { name: 'LANGUAGE' });
    const choices = [...dialog.querySelectorAll('[aria-pressed]')].map((b) => [b.textContent, b.getAttribute('aria-pressed')]);
    // With nothing stored, the device entry is the pressed one, and English stays unpressed
    // although it is the language in use.
    expect(choices).toEqual([['Device language', 'true'], ...OWN_NAMES.map((n) => [n, 'false'])]);
  });

  it('a choice redraws the screen at once in that language, is marked and is kept', async () => {
    const { store } = await showSettings();
    fireEvent.click(screen.getByRole('button', { name: 'LANGUAGE' }));
    // `hidden: true` also admits buttons that the query would otherwise leave out as inaccessible.
    fireEvent.click(await screen.findByRole('button', { name: 'Deutsch', hidden: true }));
    // The dialog is still open and its own title has changed, so waiting for the German name waits
    // for the switch.
    await screen.findByRole('dialog', { name: 'SPRACHE' });
    expect(screen.getByRole('button', { name: 'Deutsch', hidden: true }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Gerätesprache', hidden: true }).getAttribute('aria-pressed')).toBe('false');
    expect(store.read('app_language')).toBe('de');
    fireEvent.click(screen.getByRole('button', { name: 'FERTIG' }));
    // Closing may take a moment, so the row behind is queried only once no dialog is left.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'SPRACHE' })).toBeTruthy();
    expect(screen.getByText('EINSTELLUNGEN')).toBeTruthy();
    expect(document.title).toBe('Einstellungen \u2014 Zarvo');
  });
});

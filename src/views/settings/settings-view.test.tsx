/*
 * Mounts the real settings screen through the shell and navigator, with in-memory stores and
 * recording audio and haptics in place of the platform. The first group follows a tap on the sound
 * row to its dialog, its click sound and its spoken state. The second checks the accessible name
 * and description of the tappable rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { Shell } from '../../app/shell';
import { NavigatorView } from '../../app/navigator-view';
import { settingsBinding } from '../../bindings/settings-binding';
import { createAppServices } from '../../controllers/app-services';
import { SoundManager } from '../../controllers/sound-manager';
import { SoundAssets } from '../../core/sound-assets';
import { MemoryStore } from '../../platform/test-support/memory-store';
import { MemoryPreferenceStore } from '../../platform/test-support/memory-preference-store';
import { RecordingAudioEngine } from '../../platform/test-support/recording-audio';
import { RecordingHaptics } from '../../platform/test-support/recording-haptics';
import { neonDialogs } from '../../widgets/neon-dialogs';
import { SettingsView } from './settings-view';

async function showSettings() {
  const shell = new Shell({});
  const audio = new RecordingAudioEngine();
  const sound = new SoundManager({ audio, haptics: new RecordingHaptics(), prefs: new MemoryPreferenceStore(), currentRoute: () => '/settings' });
  const { services } = createAppServices(shell, new MemoryStore(), { sound });
  shell.dialogs.install(neonDialogs(sound, () => services.language));
  shell.navigator.defineRoutes([
    { name: '/settings', screen: SettingsView, controller: () => settingsBinding(services), opaque: true, transition: { kind: 'none', ms: 0 } },
  ]);
  // Fake timers do not hold back promises, so these turns let the loading finish without moving
  // the clock. Twenty is an upper bound, not an exact count.
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve(); // sound settings loaded
  });
  // The dialogs and the route must be in place before this, as the first screen is looked up here.
  shell.navigator.start('/settings');
  render(<NavigatorView shell={shell} />);
  // Filters the recording afresh at each call, so other sounds do not count and the result is
  // current.
  const clicks = () => audio.played.filter((p) => p.path === SoundAssets.click).length;
  // The page goes inert under a dialog; its switch is still there to read. Its tap opens the
  // sound dialog, so it is a button that says so, its on/off state read in its description.
  const soundSwitch = () => screen.getByRole('button', { name: 'SOUND EFFECTS', hidden: true });
  // Joins the texts in the order of the ids, subtitle first and then the hidden state, giving for
  // example "Global game audio ON".
  const described = () =>
    (soundSwitch().getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent)
      .join(' ');
  return { shell, sound, clicks, soundSwitch, described };
}

describe('the settings sound row', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, so that teardown still runs under the fake clock.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Each case gives its name, the element to click and the number of click sounds expected.
  it.each([
    ['the switch itself plays the tap', (s: HTMLElement) => s.querySelector('.settings-switch__track')!, 1],
    ['the rest of the row opens the dialog silently', (s: HTMLElement) => s, 0],
  ])('%s', async (_name, target, taps) => {
    const t = await showSettings();
    // The detail of 1 marks a pointer click. With 0 the Switch would take it for keyboard use and
    // play the sound in both cases.
    fireEvent.click(target(t.soundSwitch()), { detail: 1 });
    expect(screen.getByRole('dialog', { name: 'SOUND SETTINGS' })).toBeTruthy();
    // The wait matters for the silent case too: a sound that started late would otherwise be
    // missed.
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve(); // the effect starts after its player stops
    });
    expect(t.clicks()).toBe(taps);
  });

  it('follows "Mute All" in the dialog while the dialog is open', async () => {
    const t = await showSettings();
    expect(t.soundSwitch().getAttribute('aria-haspopup')).toBe('dialog');
    expect(t.described()).toBe('Global game audio ON');
    fireEvent.click(t.soundSwitch(), { detail: 1 });
    fireEvent.click(screen.getByRole('switch', { name: 'Mute All' }));
    expect(t.described()).toBe('Global game audio OFF');
    // Turning one channel back on is enough to bring the row back to ON, without touching "Mute
    // All" again.
    fireEvent.click(screen.getByRole('switch', { name: 'Background Music' }));
    expect(t.described()).toBe('Global game audio ON');
  });
});

describe('the settings rows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // What a voice user says is what is seen first: the title; the line under it is the description.
  it.each([
    ['CUSTOMIZE PROFILE', 'Avatar, Symbol, and Color'],
    ['RESET PROGRESS', 'Reset all local match data'],
    ['SHARE ARCADE', 'Invite friends to play'],
    ['RATE US', 'Support us on Play Store'],
    ['PRIVACY POLICY', 'Matches are stored locally'],
  ])('"%s" is named by its title and described by "%s"', async (name, description) => {
    await showSettings();
    // The name must match as a whole, so a subtitle leaking into it would fail here. Row hides the
    // subtitle from the name with aria-hidden, yet aria-describedby can still point at it.
    expect(screen.getByRole('button', { name, description })).toBeTruthy();
  });
});

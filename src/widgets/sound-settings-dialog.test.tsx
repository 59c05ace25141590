/*
 * Exercises the sound settings dialog through a working Shell, navigator view and SoundManager,
 * with preferences in memory and audio and haptics that only record. The open helper builds the
 * whole set, brings the dialog up and returns the pieces. The tests then tap switches by their
 * accessible name and compare what the switches show, what was stored and what was played.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { Shell } from '../app/shell';
import { NavigatorView } from '../app/navigator-view';
import { SoundManager } from '../controllers/sound-manager';
import { MemoryPreferenceStore } from '../platform/test-support/memory-preference-store';
import { RecordingAudioEngine } from '../platform/test-support/recording-audio';
import { RecordingHaptics } from '../platform/test-support/recording-haptics';
import { neonDialogs } from './neon-dialogs';

/**
 * The order fixes the order of checked(): click, arena, background, mute. The names must match the
 * accessible names of the switches.
 */
const LABELS = ['Click Sound', 'Arena Music', 'Background Music', 'Mute All'];

async function open(stored: Record<string, boolean> = {}) {
  const shell = new Shell({ routes: [{ name: '/settings', screen: () => <p>settings</p>, opaque: true, transition: { kind: 'none', ms: 0 } }] });
  const audio = new RecordingAudioEngine();
  const haptics = new RecordingHaptics();
  const prefs = new MemoryPreferenceStore(stored);
  const sound = new SoundManager({ audio, haptics, prefs, currentRoute: () => '/settings' });
  shell.registry.register(sound, { permanent: true });
  shell.dialogs.install(neonDialogs(sound));
  await act(async () => {
    // Native promises still settle under fake timers, so yielding repeatedly lets the stored
    // settings arrive before anything is rendered.
    for (let i = 0; i < 20; i++) await Promise.resolve(); // settings loaded
  });
  shell.navigator.start('/settings');
  render(<NavigatorView shell={shell} />);
  // The result is dropped, since the tests work with the dialog while it is still up.
  act(() => void shell.dialogs.open({ dialog: 'sound-settings' }));
  // Queries the page again on each call, so it reflects the latest tap; the entries are the
  // strings 'true' and 'false', not booleans.
  const checked = () => LABELS.map((name) => screen.getByRole('switch', { name }).getAttribute('aria-checked'));
  const tap = (name: string) => fireEvent.click(screen.getByRole('switch', { name }));
  return { shell, sound, audio, haptics, prefs, checked, tap };
}

describe('SoundSettingsDialog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes before the real clock returns, so timers cleared on unmount belong to the
    // clock that made them.
    cleanup();
    vi.useRealTimers();
  });

  it('"Mute All" turns the other three off at once and back on, saved, with no sound of its own', async () => {
    const t = await open();
    expect(screen.getByRole('dialog', { name: 'SOUND SETTINGS' })).toBeTruthy();
    expect(t.checked()).toEqual(['true', 'true', 'true', 'false']);

    t.tap('Mute All');
    expect(t.checked()).toEqual(['false', 'false', 'false', 'true']);
    // All four flags are written, not just the mute; other stored keys would not fail this match.
    expect(Object.fromEntries(t.prefs.values)).toMatchObject({ click_sound: false, bg_music: false, arena_music: false, mute_all: true });

    t.tap('Mute All');
    expect(t.checked()).toEqual(['true', 'true', 'true', 'false']);
    // Checked after both taps, so it covers muting as well as unmuting.
    expect(t.audio.played).toEqual([]);
    expect(t.haptics.pulses).toEqual([]);
  });

  it('with "Mute All" on, turning "Arena Music" on clears it and leaves the rest off', async () => {
    const t = await open({ mute_all: true, click_sound: false, arena_music: false, bg_music: false });
    expect(t.checked()).toEqual(['false', 'false', 'false', 'true']);
    t.tap('Arena Music');
    // Click and background stay off: clearing the mute this way brings back only the switch that
    // was tapped.
    expect(t.checked()).toEqual(['false', 'true', 'false', 'false']);
  });

  it('"DONE" closes the dialog even while a notice is showing', async () => {
    const t = await open();
    act(() =>
      t.shell.notices.show({ kind: 'progress-reset', title: 'PROGRESS RESET', message: 'M' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Just the dialog's entry has gone; the screen beneath remains, and the notice adds nothing to
    // the stack.
    expect(t.shell.navigator.stack.peek().map((e) => e.name)).toEqual(['/settings']);
  });
});

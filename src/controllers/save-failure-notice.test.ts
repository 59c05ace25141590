/*
 * Drives a store and a preference store over one fake origin whose quota decides whether writes
 * are refused, and checks what the player is told. Sounds and notices go into a single list, so
 * their order is checked along with their number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Shell } from '../app/shell';
import { LocalStorageStore } from '../platform/local-storage-store';
import { WebPreferenceStore } from '../platform/preference-store';
import { FakeOrigin } from '../platform/test-support/fake-origin';
import { sayWhenSavingFails } from './save-failure-notice';

describe('sayWhenSavingFails', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A window whose storage is full, its store and preferences watched by one shell. */
  function fullWindow() {
    const origin = new FakeOrigin();
    // A quota of zero makes the writes below fail; a test may raise it after the window is built.
    origin.quota = 0;
    const w = origin.openWindow();
    const store = LocalStorageStore.over('t:', w.storage, w.events, w.crossWindow());
    const prefs = new WebPreferenceStore(w.storage, w.events, w.crossWindow());
    const shell = new Shell({});
    const said: string[] = [];
    vi.spyOn(shell, 'showNotice').mockImplementation((n) => said.push(`${n.kind}: ${n.title} / ${n.message}`));
    const sound = { playSnackbar: () => said.push('sound:snackbar') };
    const stop = sayWhenSavingFails(shell, sound, [store, prefs]);
    return { origin, store, prefs, said, stop };
  }

  it('says once per run that progress may not be saved, however many writes the device refuses', async () => {
    const t = fullWindow();
    void t.store.write('progression_wins', 1);
    await vi.runAllTimersAsync();
    expect(t.said).toEqual(['sound:snackbar', 'storage-full: STORAGE FULL / PROGRESS MAY NOT BE SAVED']);
    // A second key, a preference and a repeated save are refused in turn. Both stores share one
    // flag inside sayWhenSavingFails, so the list stays at its first two entries.
    void t.store.write('squad_players', ['Ada']);
    void t.prefs.setBool('mute_all', true);
    await vi.runAllTimersAsync();
    void t.store.saveAgain();
    await vi.runAllTimersAsync();
    expect(t.said).toHaveLength(2);
  });

  it('says nothing while the device takes every write, and a refused preference is said too', async () => {
    const t = fullWindow();
    t.origin.quota = Infinity;
    void t.store.write('progression_wins', 1);
    await vi.runAllTimersAsync();
    expect(t.said).toEqual([]);
    // The quota is closed again only now, so the first refusal of this run comes from the
    // preferences, not the store.
    t.origin.quota = 0;
    void t.prefs.setBool('mute_all', true);
    await vi.runAllTimersAsync();
    expect(t.said).toEqual(['sound:snackbar', 'storage-full: STORAGE FULL / PROGRESS MAY NOT BE SAVED']);
  });
});

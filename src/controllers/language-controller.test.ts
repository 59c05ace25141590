/*
 * Tests how the stored choice and the device's languages decide the active language, and what a
 * switch does to the texts and the page. Each test starts a controller on a memory store and a
 * scripted device. Loading a catalogue takes time, so the tests await `apply` or `choose` before
 * they look.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStore } from '../platform/test-support/memory-store';
import { activeLanguage, switchLanguage } from '../i18n/switch-language';
import { t } from '../i18n/texts';
import { LanguageController, type DeviceLanguages } from './language-controller';

/** A device whose languages the test sets, and whose change it announces. */
function device(...preferences: string[]) {
  const listeners = new Set<() => void>();
  const d: DeviceLanguages & { set(...p: string[]): void } = {
    preferences: () => preferences,
    onChange: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    set: (...p) => {
      // `preferences()` reads this same variable, so the new languages must be in place before the
      // listeners run.
      preferences = p;
      for (const l of listeners) l();
    },
  };
  return d;
}

async function started(store: MemoryStore, dev: DeviceLanguages) {
  const c = new LanguageController(store, dev);
  // The stored choice is taken in first; `apply` then switches to what follows from it.
  c.onInit();
  await c.apply();
  return c;
}

describe('LanguageController', () => {
  // The active language is shared by the whole module, so each test has to hand English on to the
  // next.
  afterEach(async () => {
    await switchLanguage('en');
  });

  // The device prefers "de-CH", which has to find the German catalogue "de". "klingon" and 3 fall
  // back to it too.
  it.each([
    ['nothing stored: the device language', {}, 'de'],
    ['a stored choice wins over the device', { app_language: 'fr' }, 'fr'],
    ['a stored value naming no catalogue reads as the device language', { app_language: 'klingon' }, 'de'],
    ['a stored value that is not a text reads as the device language', { app_language: 3 }, 'de'],
  ])('%s', async (_reason, stored, expected) => {
    const store = new MemoryStore(stored);
    const c = await started(store, device('de-CH', 'en'));
    expect(activeLanguage()).toBe(expected);
    expect(c.effective).toBe(expected);
    // What could not be read is left as it was.
    expect(store.read('app_language')).toBe((stored as Record<string, unknown>).app_language);
  });

  it('a choice applies at once, marks the page, is kept, and survives a restart', async () => {
    const store = new MemoryStore();
    const c = await started(store, device('en-US'));
    expect(t().settings.language).toBe('LANGUAGE');
    await c.choose('de');
    expect(t().settings.language).toBe('SPRACHE');
    expect(document.documentElement.lang).toBe('de');
    expect(document.documentElement.dir).toBe('ltr');
    expect(store.persisted.get('app_language')).toBe('"de"');

    // Puts the language back without touching the store, so only the kept "de" can bring German
    // back in the new controller.
    await switchLanguage('en');
    await started(store, device('en-US'));
    expect(activeLanguage()).toBe('de');
  });

  it('Arabic turns the page right to left, and English back', async () => {
    const c = await started(new MemoryStore(), device('en'));
    await c.choose('ar');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
    await c.choose('en');
    // The page gets the full tag "en-US", although the choice is called "en".
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en-US', 'ltr']);
  });

  it('choosing the device language removes the key and follows the device again', async () => {
    const store = new MemoryStore({ app_language: 'ja' });
    const dev = device('it-IT');
    const c = await started(store, dev);
    expect(activeLanguage()).toBe('ja');
    await c.choose(null);
    // Following the device is stored as no key at all, the same state as before any choice.
    expect(store.persisted.has('app_language')).toBe(false);
    expect(activeLanguage()).toBe('it');
    dev.set('ko-KR');
    // Waits for the switch that the device's change asks for; without it the check could still see
    // Italian.
    await c.apply();
    expect(activeLanguage()).toBe('ko');
  });

  it('a change of the device language leaves a chosen language alone', async () => {
    const dev = device('en');
    const c = await started(new MemoryStore({ app_language: 'de' }), dev);
    dev.set('fr');
    await c.apply();
    expect(activeLanguage()).toBe('de');
  });

  it('takes in what another window stored on reload', async () => {
    const store = new MemoryStore();
    const c = await started(store, device('en'));
    await store.write('app_language', 'es');
    // `reload` only takes in the stored choice, and `apply` makes it the active language.
    c.reload();
    await c.apply();
    expect(activeLanguage()).toBe('es');
    expect(c.choice.value).toBe('es');
  });

  it('of two choices in quick succession the last one holds, even when the first arrives later', async () => {
    const c = await started(new MemoryStore(), device('en'));
    // Fetches French ahead of time, then leaves it, so that choosing it again below needs no
    // loading.
    await c.choose('fr');
    await c.choose('en');
    // Turkish is still to be fetched; French is at hand and lands first.
    const first = c.choose('tr');
    const second = c.choose('fr');
    // Waits for both, so the Turkish catalogue has arrived by the time of the check and had its
    // chance to replace French.
    await Promise.all([first, second]);
    expect(activeLanguage()).toBe('fr');
  });
});

/*
 * Checks how the commander's avatar, symbol and colour are shown, stored and restored. Choices
 * made through the profile go to an in-memory store, and starting the services a second time on
 * the same store plays the part of a restart. Other tests fill the store with odd values first, to
 * show that each key is judged by itself and that loading writes nothing back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../platform/test-support/memory-store';
import { startAppServices } from '../test-support/app-services';

/**
 * Two code points: the shield and the variation selector that asks for its emoji form. Losing the
 * second one would change the stored text.
 */
const SHIELD = '\u{1F6E1}\uFE0F';

const profileOf = (p: ReturnType<typeof startAppServices>['profile']) => ({
  avatar: p.selectedAvatar.value,
  symbol: p.selectedSymbol.value,
  icon: p.selectedSymbolIcon.value,
  color: p.selectedColor.value,
});

const FRESH = { avatar: 'face_retouching_natural', symbol: 'X', icon: 'close', color: 0xff00f5ff };

describe('ProfileController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a fresh install shows avatar 0, the X with the cross glyph and the first neon colour', () => {
    const { profile } = startAppServices(new MemoryStore());
    expect(profileOf(profile)).toEqual(FRESH);
    expect(profile.neonColors[0]).toBe(0xff00f5ff);
    expect([profile.avatars.length, profile.symbols.length, profile.neonColors.length]).toEqual([7, 6, 7]);
  });

  it('SHIELD is stored as its two code points and comes back whole after a restart', () => {
    const store = new MemoryStore();
    startAppServices(store).profile.updateSymbol(5);
    const stored = store.read('user_symbol') as string;
    // Spreading walks the text by code points, not by UTF-16 units: the text has length 3, yet
    // gives two entries here.
    expect([...stored].map((c) => c.codePointAt(0))).toEqual([0x1f6e1, 0xfe0f]);
    expect(store.read('user_symbol_icon')).toBe(5);
    expect(JSON.parse(store.persisted.get('user_symbol')!)).toBe(SHIELD);

    const { profile } = startAppServices(store);
    expect(profile.selectedSymbol.value).toBe(SHIELD);
    expect(profile.selectedSymbolIcon.value).toBe('security');
  });

  it('a colour is stored as its unsigned ARGB integer and restored exactly', () => {
    const store = new MemoryStore();
    startAppServices(store).profile.updateColor(0xffff0080);
    // This is 0xffff0080 as a positive number; the same bits read as a signed integer would be
    // -65408, which a load refuses.
    expect(store.read('user_color')).toBe(4294901888);

    const { profile } = startAppServices(store);
    expect(profile.selectedColor.value).toBe(0xffff0080);
    expect(profile.neonColors.indexOf(profile.selectedColor.value)).toBe(5);
  });

  it('each update plays one tap of its own and writes its keys', () => {
    const store = new MemoryStore();
    const { profile, sounds } = startAppServices(store);
    profile.updateAvatar(2);
    expect(sounds.played).toEqual(['tap']);
    profile.updateSymbol(3);
    profile.updateColor(0xff9d00ff);
    expect(sounds.played).toEqual(['tap', 'tap', 'tap']);
    expect(profileOf(profile)).toEqual({ avatar: 'rocket_launch', symbol: '\u26A1', icon: 'bolt', color: 0xff9d00ff });
    expect([store.read('user_avatar'), store.read('user_symbol'), store.read('user_symbol_icon'), store.read('user_color')]).toEqual([
      2,
      '\u26A1',
      3,
      0xff9d00ff,
    ]);
  });

  it('restores each key on its own: the character without its icon, a colour outside the catalogue', () => {
    // No icon is stored, so the glyph stays at its default even though the character changes. The
    // colour need not be in the catalogue: 0x80123456 fits in 32 bits, and that is the whole test
    // it has to pass.
    const { profile } = startAppServices(new MemoryStore({ user_symbol: 'Q', user_color: 0x80123456, user_avatar: 6 }));
    expect(profileOf(profile)).toEqual({ avatar: 'person_pin', symbol: 'Q', icon: 'close', color: 0x80123456 });
  });

  // Each value differs from its default, so a key that wrongly fell back would show.
  const GOOD = { user_avatar: 3, user_symbol: '\u2B22', user_symbol_icon: 4, user_color: 0xffffe600 };
  const RESTORED = { avatar: 'bolt', symbol: '\u2B22', icon: 'hexagon', color: 0xffffe600 };

  // The numbers sit just outside their ranges: 7 avatars end at index 6, 6 symbols end at index 5,
  // and 2 ** 32 is one more than the largest colour. -16714241 has the bits of 0xff00f5ff read as
  // signed, and is refused for its sign.
  it.each([
    ['user_avatar', 7, 'avatar'],
    ['user_avatar', -1, 'avatar'],
    ['user_avatar', '2', 'avatar'],
    ['user_avatar', 1.5, 'avatar'],
    ['user_symbol_icon', 6, 'icon'],
    ['user_symbol_icon', null, 'icon'],
    ['user_symbol_icon', [1], 'icon'],
    ['user_symbol', 42, 'symbol'],
    ['user_symbol', '', 'symbol'],
    ['user_symbol', ['X'], 'symbol'],
    ['user_color', -16714241, 'color'],
    ['user_color', 2 ** 32, 'color'],
    ['user_color', '#ff00f5ff', 'color'],
    ['user_color', { argb: 1 }, 'color'],
  ] as const)('%s = %j falls back for %s only, and nothing is written', (key, garbage, field) => {
    // The garbage comes after the spread, so it replaces one good value and leaves the other
    // three.
    const store = new MemoryStore({ ...GOOD, [key]: garbage });
    const before = new Map(store.persisted);
    const { profile } = startAppServices(store);
    expect(profileOf(profile)).toEqual({ ...RESTORED, [field]: FRESH[field] });
    expect(store.persisted).toEqual(before);
  });

  it('a refused write keeps the choice in memory', () => {
    const store = new MemoryStore();
    store.refuseWrites = true;
    const { profile } = startAppServices(store);
    profile.updateSymbol(2);
    profile.updateColor(0xff00ff41);
    expect(profileOf(profile)).toEqual({ ...FRESH, symbol: '\u2605', icon: 'star', color: 0xff00ff41 });
    expect(store.persisted.size).toBe(0);
  });
});

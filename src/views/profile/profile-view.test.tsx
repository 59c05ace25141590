import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { MemoryStore } from '../../platform/memory-store';
import { openScreen } from '../test-support/open-screen';

const button = (name: string) => screen.getByRole('button', { name });
const pressed = (prefix: RegExp) =>
  screen
    .getAllByRole('button', { name: prefix })
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.getAttribute('aria-label'));
const symbolNames = /^(CROSS|CIRCLE|STAR|BOLT|HEX|SHIELD)$/;

describe('ProfileView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('a pick sounds two taps and redraws the preview and the highlights at once', () => {
    const store = new MemoryStore();
    const { log } = openScreen(store, '/profile');
    expect([pressed(/^Avatar/), pressed(symbolNames), pressed(/^Color/)]).toEqual([['Avatar 1'], ['CROSS'], ['Color 1']]);

    fireEvent.click(button('SHIELD'));
    fireEvent.click(button('Color 7'));
    expect(log).toEqual(['sound:tap', 'sound:tap', 'sound:tap', 'sound:tap']);
    expect(pressed(symbolNames)).toEqual(['SHIELD']);
    expect(pressed(/^Color/)).toEqual(['Color 7']);
    expect(screen.getByText('SYMBOL: \u{1F6E1}\uFE0F')).toBeTruthy();
    const green = 'rgba(0, 255, 65, 1)';
    expect(screen.getByText('ACTIVE').style.color).toBe(green);
    expect(button('Avatar 1').style.color).toBe(green);
    expect(button('SHIELD').style.color).toBe(green);
    expect(store.read('user_color')).toBe(0xff00ff41);
  });

  it('a stored colour outside the catalogue checks no swatch, while the preview and tiles use it', () => {
    openScreen(new MemoryStore({ user_color: 0xff123456 }), '/profile');
    expect(pressed(/^Color/)).toEqual([]);
    expect(screen.getByText('ACTIVE').style.color).toBe('rgba(18, 52, 86, 1)');
    expect(button('Avatar 1').style.color).toBe('rgba(18, 52, 86, 1)');
  });
});

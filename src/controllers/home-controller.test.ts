import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../platform/memory-store';
import { HomeController } from './home-controller';
import { startMatchApp } from './test-support/match-app';

describe('HomeController squad', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const enterHome = (store: MemoryStore) => {
    const app = startMatchApp({ store });
    app.shell.navigator.offAllNamed('/home');
    return { app, home: app.shell.registry.find(HomeController) };
  };

  it('loads the stored squad in order without writing it back, then saves a copy after every change', () => {
    const store = new MemoryStore({ squad_players: ['Ana', 'Bo'] });
    const write = vi.spyOn(store, 'write');
    const { home } = enterHome(store);
    expect(home.players.value).toEqual(['Ana', 'Bo']);
    expect(write).not.toHaveBeenCalled();

    home.players.value = [...home.players.value, 'Cy'];
    home.players.value = ['Cy'];
    expect(write.mock.calls).toEqual([
      ['squad_players', ['Ana', 'Bo', 'Cy']],
      ['squad_players', ['Cy']],
    ]);
    expect(store.persisted.get('squad_players')).toBe('["Cy"]');
  });

  it.each([
    ['a text', 'Ana'],
    ['a map', { 0: 'Ana' }],
    ['a list with a number in it', ['Ana', 3]],
    ['a list of lists', [['Ana']]],
    ['null', null],
  ])('leaves the squad empty when the stored value is %s', (_reason, stored) => {
    const { home } = enterHome(new MemoryStore({ squad_players: stored }));
    expect(home.players.value).toEqual([]);
  });

  it('drops blank names and case-blind duplicates from a stored list', () => {
    const { home } = enterHome(new MemoryStore({ squad_players: ['Ana', '  ', 'ANA', 'Bo', ''] }));
    expect(home.players.value).toEqual(['Ana', 'Bo']);
  });

  it('stops saving once released; going home anew reloads what was saved', () => {
    const store = new MemoryStore();
    const { app, home } = enterHome(store);
    home.players.value = ['Ana'];
    app.shell.navigator.offAllNamed('/home');
    home.players.value = ['stale'];
    expect(store.read('squad_players')).toEqual(['Ana']);
    expect(app.shell.registry.find(HomeController).players.value).toEqual(['Ana']);
  });

});

import type { RouteDef } from '../app/route-def';
import { Shell } from '../app/shell';
import { addPlayersBinding } from '../bindings/add-players-binding';
import { gameBinding } from '../bindings/game-binding';
import { homeBinding } from '../bindings/home-binding';
import { modeSelectionBinding } from '../bindings/mode-selection-binding';
import { resultBinding } from '../bindings/result-binding';
import { MemoryStore } from '../platform/test-support/memory-store';
import type { AppServices } from '../controllers/app-services';
import { dummyPage, registerAppServices } from './app-services';

export interface MatchAppOptions {
  store?: MemoryStore;
  /** Shared by the match and the squad screen's random names. */
  rng?: () => number;
  now?: () => number;
  afterFirstFrame?: (run: () => void) => void;
}

/** The routes of the road to a match, with dummy screens and the real bindings. */
export function matchRoutes(services: AppServices, options: MatchAppOptions = {}): RouteDef[] {
  const { rng, now, afterFirstFrame } = options;
  return [
    dummyPage('/'),
    dummyPage('/home', () => homeBinding(services)),
    dummyPage('/mode-selection', (args) => modeSelectionBinding(services, args, { afterFirstFrame })),
    dummyPage('/game', (args) => gameBinding(services, args, { rng, now })),
    dummyPage('/result', () => resultBinding(services), false),
    dummyPage('/add-players', () => addPlayersBinding(services, { rng })),
    dummyPage('/settings'),
    dummyPage('/board-theme'),
    dummyPage('/achievement'),
  ];
}

/** The app over a memory store as main starts it (recording sounds, the real services), at "/". */
export function startMatchApp(options: MatchAppOptions = {}) {
  const store = options.store ?? new MemoryStore();
  const shell = new Shell({});
  const registered = registerAppServices(shell, store);
  shell.navigator.defineRoutes(matchRoutes(registered.services, options));
  shell.navigator.start('/');
  const stack = () => shell.navigator.stack.peek().map((e) => e.name);
  return { shell, store, ...registered, stack };
}

export type MatchApp = ReturnType<typeof startMatchApp>;

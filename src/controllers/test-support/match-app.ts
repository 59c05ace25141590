import { setAppStore } from '../../app/app-store';
import type { Binding, RouteDef } from '../../app/route-def';
import { Shell, installShell } from '../../app/shell';
import { addPlayersBinding } from '../../bindings/add-players-binding';
import { gameBinding } from '../../bindings/game-binding';
import { HomeBinding } from '../../bindings/home-binding';
import { modeSelectionBinding } from '../../bindings/mode-selection-binding';
import { ResultBinding } from '../../bindings/result-binding';
import { MemoryStore } from '../../platform/memory-store';
import { registerAppServices } from './app-services';

const Dummy = () => null;
const page = (name: string, binding?: Binding, opaque = true): RouteDef => ({
  name,
  screen: Dummy,
  binding,
  opaque,
  transition: { kind: 'none', ms: 0 },
});

export interface MatchAppOptions {
  store?: MemoryStore;
  /** Shared by the match and the squad screen's random names. */
  rng?: () => number;
  now?: () => number;
  afterFirstFrame?: (run: () => void) => void;
}

/** The routes of the road to a match, with dummy screens and the real bindings. */
export function matchRoutes(options: MatchAppOptions = {}): RouteDef[] {
  const { rng, now, afterFirstFrame } = options;
  return [
    page('/'),
    page('/home', HomeBinding),
    page('/mode-selection', modeSelectionBinding({ afterFirstFrame })),
    page('/game', gameBinding({ rng, now })),
    page('/result', ResultBinding, false),
    page('/add-players', addPlayersBinding({ rng })),
    page('/settings'),
  ];
}

/** The app over a memory store as main starts it (recording sounds, the real services), at "/". */
export function startMatchApp(options: MatchAppOptions = {}) {
  const store = options.store ?? new MemoryStore();
  setAppStore(store);
  const shell = installShell(new Shell({ routes: matchRoutes(options) }));
  const { log, notices, sounds, progression, profile, achievements } = registerAppServices(shell, store);
  shell.navigator.start('/');
  const stack = () => shell.navigator.stack.peek().map((e) => e.name);
  return { shell, store, log, notices, sounds, progression, profile, achievements, stack };
}

export type MatchApp = ReturnType<typeof startMatchApp>;

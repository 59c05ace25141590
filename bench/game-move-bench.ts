// Times GameController.makeMove, with its win check, on 9×9 over fakes: no DOM, no sound, no storage.
import { register as registerHooks } from 'node:module';

// The controllers reach the dialog widget, whose stylesheet and glyph imports only a bundler can load.
const assetStubs = `export async function resolve(specifier, context, next) {
  if (specifier.endsWith('.css') || specifier.endsWith('?raw')) return { url: 'data:text/javascript,export default ""', shortCircuit: true };
  return next(specifier, context);
}`;

const SIZE = 9;
const MOVES = 40;

/** Median ms of one accepted move and its win check, over a quiet pass-and-play round of 40 moves. */
export async function timeGameMove(medianMs: (run: () => number) => number): Promise<number> {
  registerHooks(`data:text/javascript,${encodeURIComponent(assetStubs)}`);
  const [{ Shell }, { MemoryStore }, game, services, rules, english, { readGameStart }] = await Promise.all([
    import('../src/app/shell'),
    import('../src/platform/test-support/memory-store'),
    import('../src/controllers/game-controller'),
    Promise.all([
      import('../src/controllers/profile-controller'),
      import('../src/controllers/progression-controller'),
      import('../src/controllers/theme-controller'),
      import('../src/controllers/match-keeper'),
    ]),
    Promise.all([import('../src/match/computer'), import('../src/core/seeded-random')]),
    Promise.all([import('../src/i18n/en'), import('../src/i18n/switch-language')]),
    import('../src/decisions/game-start'),
  ]);
  // A match reads its texts from the catalogue, which the app fetches behind the splash.
  const [{ en }, { putTextsInUse }] = english;
  putTextsInUse('en', en);
  const [{ ProfileController }, { ProgressionController }, { ThemeController }, { MatchKeeper }] = services;
  const [{ findWinningMove }, { seededRandom }] = rules;

  const silent = () => {};
  const store = new MemoryStore();
  const shell = new Shell({});
  shell.notices.show = () => {};
  const sound = { playTap: silent, playSnackbar: silent, playWin: silent, playLoss: silent, playGameEnd: silent, playGameQuit: silent };
  // The services read only what a match reads; the sound is a silent stand-in.
  const appSound = sound as unknown as ConstructorParameters<typeof ProfileController>[1];
  const matchServices = {
    shell,
    store,
    sound,
    progression: new ProgressionController(store),
    profile: new ProfileController(store, appSound),
    theme: new ThemeController(store, appSound, shell),
    keeper: new MatchKeeper(store),
    squad: [],
  };
  const route = (name: '/' | '/game', controller?: (args: unknown) => InstanceType<typeof game.GameController>) => ({
    name,
    screen: () => null,
    controller,
    opaque: true,
    transition: { kind: 'none' as const, ms: 0 },
  });
  // Reseeded every round, so every timed round drops the same power-ups and plays out the same.
  let chance = seededRandom(11);
  const rng = () => chance();
  shell.navigator.defineRoutes([
    route('/'),
    route('/game', (args) => new game.GameController(matchServices, readGameStart(args, { size: null, difficulty: null }), { rng, now: () => 99 })),
  ]);
  shell.navigator.start('/');
  shell.navigator.toNamed('/game', { mode: 'vs_player', size: `${SIZE}*${SIZE}`, playerName: null, difficulty: 'ghost' });
  const controller = shell.registry.find(game.GameController);

  // A move order where neither side is ever one move from a line, so every move runs the full
  // win check and the draw check without ending the round.
  const board = new Array<'X' | 'O' | ''>(SIZE * SIZE).fill('');
  const order: number[] = [];
  const pick = seededRandom(3);
  for (let m = 0; m < MOVES; m++) {
    const symbol = m % 2 === 0 ? ('X' as const) : ('O' as const);
    const calm = board.flatMap((cell, i) => {
      if (cell !== '') return [];
      board[i] = symbol;
      const quiet = findWinningMove(board, SIZE, 'X') < 0 && findWinningMove(board, SIZE, 'O') < 0;
      board[i] = '';
      return quiet ? [i] : [];
    });
    const cell = calm[Math.floor(pick() * calm.length)]!;
    board[cell] = symbol;
    order.push(cell);
  }

  let endedEarly = false;
  const roundMs = medianMs(() => {
    chance = seededRandom(11);
    controller.resetGame();
    for (const cell of order) controller.makeMove(cell);
    endedEarly ||= controller.isGameOver.peek() || controller.moveHistory.peek().length !== MOVES;
    return controller.moveCount;
  });
  if (endedEarly) throw new Error('a timed round did not play all its moves');
  return roundMs / MOVES;
}

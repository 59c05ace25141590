/*
 * Drives ServiceWorkerUpdates through its states ('none', 'waiting', 'active') with fakes whose
 * events the tests fire by hand. The fake worker, container and registration each change their
 * property first and then dispatch the event, because the listeners under test read the property
 * when called. setUp builds a fresh set for a test and leaves watch to be called later, so a
 * worker can be put on the registration beforehand. Dispatch and listeners run synchronously, so
 * each expectation can follow its step without waiting.
 */
import { describe, expect, it } from 'vitest';
import type { UpdateState } from './app-updates';
import { ServiceWorkerUpdates, UPDATED_MARK_KEY, type WorkerContainer, type WorkerRegistration } from './service-worker-updates';

class FakeWorker extends EventTarget {
  readonly messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeContainer extends EventTarget {
  constructor(public controller: ServiceWorker | null) {
    super();
  }
  /** The page passes to another worker, as skipWaiting or clients.claim do. */
  takeOver(worker: FakeWorker) {
    this.controller = worker as unknown as ServiceWorker;
    this.dispatchEvent(new Event('controllerchange'));
  }
}

class FakeRegistration extends EventTarget {
  waiting: ServiceWorker | null = null;
  installing: ServiceWorker | null = null;
  /** A new worker starts installing. */
  found(worker: FakeWorker) {
    // Only `installing` is set here, and moveTo never shifts a worker on to `waiting`; a test that
    // needs activate to find a worker sets `waiting` itself.
    this.installing = worker as unknown as ServiceWorker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

class FakeSession {
  readonly map = new Map<string, string>();
  /**
   * A Map gives undefined for an absent key where Storage gives null, hence the fallback.
   */
  getItem = (k: string) => this.map.get(k) ?? null;
  setItem = (k: string, v: string) => void this.map.set(k, v);
  removeItem = (k: string) => void this.map.delete(k);
}

function setUp(controlled: boolean) {
  const running = new FakeWorker('activated');
  // The controller must be in place before ServiceWorkerUpdates is built: its constructor
  // remembers it, and a later controllerchange counts as an update only if that remembered one was
  // not null.
  const container = new FakeContainer(controlled ? (running as unknown as ServiceWorker) : null);
  const registration = new FakeRegistration();
  const reloads: string[] = [];
  const session = new FakeSession();
  const updates = new ServiceWorkerUpdates(
    container as unknown as WorkerContainer,
    { reload: () => reloads.push('reload') },
    session as unknown as Storage,
  );
  const states: UpdateState[] = [];
  // Subscribed before watch runs, since onChange does not replay the current state and a worker
  // already waiting is reported during watch.
  updates.onChange((s) => states.push(s));
  return { container, registration, updates, states, reloads, session, watch: () => updates.watch(registration as unknown as WorkerRegistration) };
}

describe('ServiceWorkerUpdates', () => {
  it('a worker already waiting at start-up is a waiting update', () => {
    const t = setUp(true);
    t.registration.waiting = new FakeWorker('installed') as unknown as ServiceWorker;
    t.watch();
    expect(t.updates.state).toBe('waiting');
    expect(t.states).toEqual(['waiting']);
  });

  it('a worker that finishes installing under a controlled page is a waiting update', () => {
    const t = setUp(true);
    t.watch();
    const next = new FakeWorker('installing');
    t.registration.found(next);
    expect(t.updates.state).toBe('none');
    next.moveTo('installed');
    expect(t.updates.state).toBe('waiting');
  });

  it('a worker the browser was already installing before the page watched is followed too', () => {
    const t = setUp(true);
    const next = new FakeWorker('installing');
    // Set without an updatefound event, so only watch's own look at `installing` can pick this
    // worker up.
    t.registration.installing = next as unknown as ServiceWorker;
    t.watch();
    next.moveTo('installed');
    expect(t.updates.state).toBe('waiting');
  });

  it('the first worker of a first visit is no update: installed, then taking the page', () => {
    const t = setUp(false);
    t.watch();
    const first = new FakeWorker('installing');
    t.registration.found(first);
    // The container still has no controller, so this install is ignored. The takeover below is
    // ignored too, as the remembered controller is null, but it is then remembered, which lets the
    // next install count.
    first.moveTo('installed');
    first.moveTo('activated');
    t.container.takeOver(first);
    expect(t.updates.state).toBe('none');
    expect(t.states).toEqual([]);
    // From then on it controls the page, and the next version is one.
    const next = new FakeWorker('installing');
    t.registration.found(next);
    next.moveTo('installed');
    expect(t.updates.state).toBe('waiting');
  });

  it('activate asks the waiting worker to skip waiting; its taking over makes the update active', () => {
    const t = setUp(true);
    const next = new FakeWorker('installed');
    t.registration.waiting = next as unknown as ServiceWorker;
    t.watch();
    t.updates.activate();
    expect(next.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    // Posting the message changes no state by itself; 'active' comes with the controllerchange.
    expect(t.updates.state).toBe('waiting');
    t.container.takeOver(next);
    expect(t.states).toEqual(['waiting', 'active']);
    expect(t.reloads).toEqual([]); // the reload waits for a safe moment
  });

  it('a takeover started by another window is active here too, and a later install leaves it so', () => {
    const t = setUp(true);
    t.watch();
    // The state goes from 'none' straight to 'active', with no 'waiting' between. The later
    // install cannot pull it back, because an install moves the state only from 'none'.
    t.container.takeOver(new FakeWorker('activated'));
    expect(t.updates.state).toBe('active');
    const newer = new FakeWorker('installing');
    t.registration.found(newer);
    newer.moveTo('installed');
    expect(t.states).toEqual(['active']);
  });

  it('activate with nothing waiting does nothing', () => {
    const t = setUp(true);
    t.watch();
    expect(() => t.updates.activate()).not.toThrow();
    expect(t.updates.state).toBe('none');
  });

  it('reload marks the session first; the next run reads the mark once', () => {
    const t = setUp(true);
    expect(t.updates.takeUpdatedMark()).toBe(false);
    t.updates.reload();
    expect(t.reloads).toEqual(['reload']);
    expect(t.session.map.get(UPDATED_MARK_KEY)).toBe('1');
    const next = setUp(true);
    // Each setUp has its own session, so the mark is carried over by hand, as a tab's session
    // storage would keep it across a reload.
    next.session.map.set(UPDATED_MARK_KEY, '1');
    expect(next.updates.takeUpdatedMark()).toBe(true);
    // The first call removed the mark, so the switch is announced once.
    expect(next.updates.takeUpdatedMark()).toBe(false);
  });

  it('a session storage that throws still reloads, unannounced', () => {
    const container = new FakeContainer(null);
    const reloads: string[] = [];
    const broken = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      removeItem: () => {},
    } as unknown as Storage;
    const updates = new ServiceWorkerUpdates(container as unknown as WorkerContainer, { reload: () => reloads.push('r') }, broken);
    updates.reload();
    expect(reloads).toEqual(['r']);
    // getItem throws before any comparison, and the catch answers false.
    expect(updates.takeUpdatedMark()).toBe(false);
  });
});

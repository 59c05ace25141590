/*
 * Checks how long a Registry keeps the instances given to it, with a hand-moved stack of route ids
 * in place of the navigator. A test changes the stack, registers or finds a controller, then calls
 * releaseRoute and reads the log to see which hooks ran and in what order. The stack and the
 * release are separate steps, as in the navigator, which takes an entry off its stack before it
 * releases that entry's route.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { Registry, type RouteTracker } from './registry';

class Log {
  events: string[] = [];
}

function tracked(log: Log, name: string) {
  // Each call makes a new class, so two calls give two types to the registry even under one name.
  // The tag tells apart instances of the same class.
  return class extends Controller {
    readonly tag: string;
    constructor(tag = name) {
      super();
      this.tag = tag;
    }
    override onInit() {
      log.events.push(`init ${this.tag}`);
    }
    override onClose() {
      log.events.push(`close ${this.tag}`);
    }
  };
}

/** A stack of route ids the tests move by hand. */
function fakeRoutes(): RouteTracker & { stack: number[] } {
  // The closures below hold this very array, so tests must change it in place (push, pop, splice).
  // An empty stack gives null, meaning no current route.
  const stack: number[] = [];
  return {
    stack,
    currentRouteId: () => stack[stack.length - 1] ?? null,
    isOnStack: (id) => stack.includes(id),
  };
}

function setup() {
  const log = new Log();
  const routes = fakeRoutes();
  const registry = new Registry();
  registry.attach(routes);
  return { log, routes, registry };
}

describe('Registry', () => {
  it('runs the init hook before register returns and links the instance to the current route', () => {
    const { log, routes, registry } = setup();
    const A = tracked(log, 'a');
    routes.stack.push(1);
    const a = registry.register(new A());
    expect(log.events).toEqual(['init a']);
    expect(registry.find(A)).toBe(a);
    routes.stack.pop();
    registry.releaseRoute(1);
    expect(log.events).toEqual(['init a', 'close a']);
    expect(registry.isRegistered(A)).toBe(false);
  });

  it('keeps a live instance on a second registration and drops the newcomer without init', () => {
    const { log, routes, registry } = setup();
    const A = tracked(log, 'a');
    registry.register(new A('app-wide'));
    routes.stack.push(7);
    const got = registry.register(new A('screen'));
    expect(got.tag).toBe('app-wide');
    expect(log.events).toEqual(['init app-wide']);
    // The live instance was registered with no route on the stack, and the refused registration
    // did not tie it to route 7, so this release leaves it alone.
    registry.releaseRoute(7);
    expect(registry.find(A).tag).toBe('app-wide');
  });

  it('lets a newcomer replace an instance whose route left the stack, releasing the old one on discard only', () => {
    const { log, routes, registry } = setup();
    const Home = tracked(log, 'home');
    routes.stack.push(1);
    registry.register(new Home('old'));
    // go home: the old entry is off the stack but not yet discarded when the new one registers
    routes.stack.splice(0, 1, 2);
    const fresh = registry.register(new Home('new'));
    expect(fresh.tag).toBe('new');
    expect(log.events).toEqual(['init old', 'init new']);
    // The navigator builds the new page before it discards the old one, so this release comes
    // after the replacement. It must close the old instance without removing the new one, which is
    // registered under the same type.
    registry.releaseRoute(1);
    expect(log.events).toEqual(['init old', 'init new', 'close old']);
    expect(registry.find(Home)).toBe(fresh);
  });

  it('builds a lazy registration at the first find and links it to the route current then', () => {
    const { log, routes, registry } = setup();
    const Lazy = tracked(log, 'lazy');
    routes.stack.push(3);
    let built = 0;
    registry.registerLazy(Lazy, () => {
      built++;
      return new Lazy();
    });
    expect(built).toBe(0);
    const a = registry.find(Lazy);
    expect(registry.find(Lazy)).toBe(a);
    // Two finds, one build: the first stores the instance and the second returns it.
    expect(built).toBe(1);
    expect(log.events).toEqual(['init lazy']);
    routes.stack.pop();
    registry.releaseRoute(3);
    expect(log.events).toEqual(['init lazy', 'close lazy']);
  });

  it('ignores a lazy registration of a type that has a live instance', () => {
    const { log, routes, registry } = setup();
    const P = tracked(log, 'p');
    const appWide = registry.register(new P('app-wide'));
    routes.stack.push(5);
    registry.registerLazy(P, () => new P('screen'));
    expect(registry.find(P)).toBe(appWide);
    // The ignored registration leaves nothing behind for route 5: no instance to close and no
    // builder to run at a later find.
    registry.releaseRoute(5);
    expect(registry.find(P)).toBe(appWide);
    expect(log.events).toEqual(['init app-wide']);
  });

  it('never releases permanent instances or those registered before the first route', () => {
    const { log, routes, registry } = setup();
    const Early = tracked(log, 'early');
    const Perm = tracked(log, 'perm');
    registry.register(new Early());
    routes.stack.push(9);
    // Registered while route 9 is current, so only the permanent option keeps it through the
    // release below; Early survives because no route was current.
    registry.register(new Perm(), { permanent: true });
    routes.stack.pop();
    registry.releaseRoute(9);
    expect(registry.isRegistered(Early)).toBe(true);
    expect(registry.isRegistered(Perm)).toBe(true);
    expect(log.events).not.toContain('close perm');
  });

  it('reports finding an unregistered type as a programming error', () => {
    const { log, registry } = setup();
    // The class is made on the spot and so cannot have been registered; the arrow function lets
    // expect catch the throw.
    expect(() => registry.find(tracked(log, 'x'))).toThrow(/not registered/);
  });
});

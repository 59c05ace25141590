/*
 * Checks that the hook hands back the very controller held by the route entry in context, and
 * throws when that controller or its service is of the wrong class. Each case renders the hook
 * under a wrapper from `holding`.
 */
import { renderHook } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { RouteEntryContext } from './route-entry-context';
import { useScreenController } from './use-screen-controller';
import type { RouteEntry } from './route-def';

/**
 * Shown and Other are both empty, so TypeScript treats them as alike; only the hook's instanceof
 * check tells them apart.
 */
class Shown {}
class Other {}
class PageCtl<S> extends Controller {
  constructor(readonly service: S) {
    super();
  }
}
class GameCtl extends Controller {}

const holding = (controller: Controller | null) => {
  // The cast is enough because the hook reads nothing of the entry but `controller`.
  const entry = { controller } as RouteEntry;
  return ({ children }: { children?: ComponentChildren }) => <RouteEntryContext.Provider value={entry}>{children}</RouteEntryContext.Provider>;
};

describe('useScreenController', () => {
  it('returns the controller the route built when it is the type asked for', () => {
    const game = new GameCtl();
    expect(renderHook(() => useScreenController(GameCtl), { wrapper: holding(game) }).result.current).toBe(game);
    const page = new PageCtl(new Shown());
    expect(renderHook(() => useScreenController(PageCtl<Shown>, Shown), { wrapper: holding(page) }).result.current).toBe(page);
  });

  // The last row passes the controller check and fails on the service, so it reaches the second
  // error.
  it.each([
    ['another controller type', new PageCtl(new Shown()), () => useScreenController(GameCtl), 'this screen has no GameCtl'],
    ['no controller at all', null, () => useScreenController(GameCtl), 'this screen has no GameCtl'],
    ['a page controller over another service', new PageCtl(new Other()), () => useScreenController(PageCtl<Shown>, Shown), 'does not show a Shown'],
  ])('fails at once on %s', (_why, controller, use, message) => {
    expect(() => renderHook(use, { wrapper: holding(controller) })).toThrow(message);
  });
});

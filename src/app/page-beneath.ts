import type { Navigator } from './navigator';
import type { Type } from './registry';

/**
 * The controller of the nearest page beneath the page now showing (or being built) that is a
 * `type`, or null when none is: how a screen over another reaches the one it stands on.
 */
export function controllerBeneath<T>(navigator: Pick<Navigator, 'stack' | 'currentPage'>, type: Type<T>): T | null {
  const stack = navigator.stack.peek();
  const current = navigator.currentPage;
  for (let i = (current ? stack.indexOf(current) : stack.length) - 1; i >= 0; i--) {
    const controller = stack[i]!.controller;
    if (stack[i]!.kind === 'page' && controller instanceof type) return controller;
  }
  return null;
}

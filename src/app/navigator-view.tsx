import { useEffect, useMemo, useRef } from 'preact/hooks';
import { signal } from '@preact/signals';
import type { Navigator } from './navigator';
import { ShellContext, type Shell } from './shell';
import type { RouteEntry } from './route-def';
import { RouteEntryContext } from './route-entry-context';
import { ScreenActiveContext } from './screen-context';
import { pageVisible } from '../platform/page-visibility';
import { RouteLoadFailed } from './route-load-failed';
import { useScreenTitle } from './screen-title';
import { useScreenFocus, useStackFocus } from './use-screen-focus';

/**
 * Draws every entry of the stack: pages covered by an opaque page stay mounted but hidden and
 * inert; a non-opaque page draws over the page beneath, which stays drawn but inert; dialogs draw
 * over their page on a dimmed barrier.
 */
export function NavigatorView({ shell }: { shell: Shell }) {
  const navigator = shell.navigator;
  const stack = navigator.stack.value;
  const focusPage = useStackFocus(stack);
  let coveredBelow = stack.length; // index of the topmost opaque page; everything under it is hidden
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i]!.kind === 'page' && stack[i]!.opaque) {
      coveredBelow = i;
      break;
    }
  }
  useScreenTitle(stack.findLast((e) => e.kind === 'page')?.name);
  return (
    <ShellContext.Provider value={shell}>
      {stack.map((entry, i) => {
        const hidden = i < coveredBelow;
        const inert = i < stack.length - 1;
        // A page under another page (the match under the result) stays drawn but holds still.
        const covered = stack.slice(i + 1).some((e) => e.kind === 'page');
        return entry.kind === 'page' ? (
          <PageHost
            key={entry.id}
            entry={entry}
            navigator={navigator}
            hidden={hidden}
            covered={covered}
            inert={inert}
            takeFocus={entry === focusPage}
          />
        ) : (
          <DialogHost key={entry.id} entry={entry} navigator={navigator} inert={inert} />
        );
      })}
    </ShellContext.Provider>
  );
}

interface PageHostProps {
  entry: RouteEntry;
  navigator: Navigator;
  hidden: boolean;
  covered: boolean;
  inert: boolean;
  /** Whether the keyboard moves to this page once its screen is drawn (it has become the page showing). */
  takeFocus: boolean;
}

/**
 * A page: its screen once built; nothing while its code is on its way; the failure if it could not
 * come. Each is the `main` landmark of its screen; a covered one leaves the accessibility tree with it.
 */
function PageHost({ entry, navigator, hidden, covered, inert, takeFocus }: PageHostProps) {
  const host = useRef<HTMLElement>(null);
  const active = useMemo(() => signal(!covered && pageVisible.peek()), []);
  useEffect(() => {
    const update = () => (active.value = !covered && pageVisible.value);
    update();
    return pageVisible.subscribe(update);
  }, [covered]);
  const route = entry.route!;
  const status = entry.status.value;
  const Screen = status === 'ready' ? entry.screen : null;
  const fade = route.transition.kind === 'fade' && route.transition.ms > 0;
  useScreenFocus(host, takeFocus && Screen !== null);
  return (
    <main
      ref={host}
      class={fade ? 'route-page fade-in' : 'route-page'}
      style={fade ? { ['--fade-ms' as string]: `${route.transition.ms}ms` } : undefined}
      data-route={entry.name}
      data-covered={covered ? 'true' : undefined}
      data-status={status === 'ready' ? undefined : status}
      aria-busy={status === 'loading' ? 'true' : undefined}
      hidden={hidden}
      inert={inert}
      aria-hidden={hidden || inert ? 'true' : undefined}
    >
      <RouteEntryContext.Provider value={entry}>
        <ScreenActiveContext.Provider value={active}>
          {Screen ? <Screen /> : status === 'failed' ? <RouteLoadFailed onRetry={() => navigator.retry()} /> : null}
        </ScreenActiveContext.Provider>
      </RouteEntryContext.Provider>
    </main>
  );
}

function DialogHost({ entry, navigator, inert }: { entry: RouteEntry; navigator: Navigator; inert: boolean }) {
  const dialog = entry.dialog!;
  return (
    <div class="dialog-layer" inert={inert} aria-hidden={inert ? 'true' : undefined}>
      <div
        class="dialog-layer__barrier"
        aria-hidden="true"
        onClick={() => {
          if (dialog.barrierDismissible && navigator.top === entry) navigator.back();
        }}
      />
      <div class="dialog-layer__content">
        <RouteEntryContext.Provider value={entry}>{dialog.render()}</RouteEntryContext.Provider>
      </div>
    </div>
  );
}

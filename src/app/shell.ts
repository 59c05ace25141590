import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { Registry } from './registry';
import { Navigator, type NavigatorOptions } from './navigator';
import { NoticeQueue } from './notice-queue';
import { Dialogs } from './dialogs';
import { InputGate } from './input-gate';
import { Announcer, joinSentences, type AnnounceOptions } from './announcer';
import { isRefusal, type NoticeRequest } from './notice';
import type { DialogSpec, RouteEntry } from './route-def';
import type { ArgsOf, RouteName } from '../core/route-names';

export interface ShellOptions extends Omit<NavigatorOptions, 'registry' | 'notices'> {
  /** The clock input is timed on (the page's by default). */
  now?: () => number;
}

/**
 * The registry, the navigator, the notice queue and the dialogs of one run of the app, and the
 * operations controllers use on them (each controller is handed the shell it belongs to).
 */
export class Shell {
  readonly registry = new Registry();
  readonly notices = new NoticeQueue();
  /** What the live regions read out. */
  readonly announcer = new Announcer();
  /** Which input reaches the layer showing; every change of the stack is a change of layer. */
  readonly input: InputGate;
  readonly navigator: Navigator;
  readonly dialogs: Dialogs;

  constructor({ now, ...options }: ShellOptions) {
    this.input = new InputGate(now);
    const onRouteChange = options.onRouteChange;
    this.navigator = new Navigator({
      ...options,
      registry: this.registry,
      notices: this.notices,
      onRouteChange: (change) => {
        this.input.layerChanged();
        onRouteChange?.(change);
      },
    });
    this.dialogs = new Dialogs(this.navigator);
  }

  goTo<R extends RouteName>(route: R, ...args: ArgsOf<R>): boolean {
    return this.navigator.toNamed(route, ...args);
  }

  /** go back: closes a showing notice first, else the top entry. */
  back(): void {
    this.navigator.back();
  }

  goHome(): void {
    this.navigator.goHome();
  }

  offAllNamed<R extends RouteName>(route: R, ...args: ArgsOf<R>): boolean {
    return this.navigator.offAllNamed(route, ...args);
  }

  closeApp(): void {
    this.navigator.closeApp();
  }

  openDialog(dialog: DialogSpec, name?: string): RouteEntry {
    return this.navigator.openDialog(dialog, name);
  }

  /**
   * Shows a notice. It is read out at once, after what else is said in the same moment (the move
   * that earned it); a refusal interrupts what is being read.
   */
  showNotice(request: NoticeRequest): void {
    this.notices.show(request);
    this.announcer.announce(joinSentences([request.title, request.message]), { assertive: isRefusal(request.kind), last: true });
  }

  /** Says `text` through the live regions (polite unless asked otherwise). */
  announce(text: string, options?: AnnounceOptions): void {
    this.announcer.announce(text, options);
  }

  /** Id of the page showing now (a controller keeps it to know whether it is still on top). */
  currentPageId(): number | null {
    return this.navigator.currentPage?.id ?? null;
  }
}

/** The shell the screens belong to, for the few parts that talk to the stack itself. */
export const ShellContext = createContext<Shell | null>(null);

export function useShell(): Shell {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error('no shell above this element');
  return shell;
}

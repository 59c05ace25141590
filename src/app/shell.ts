import { Registry, type Type } from './registry';
import { Navigator, type NavigatorOptions } from './navigator';
import { NoticeQueue } from './notice-queue';
import type { Controller } from './controller';
import type { ConfirmSpec } from './confirm-spec';
import { Dialogs } from './dialogs';
import type { NoticeSpec } from './notice';
import type { DialogSpec, RouteEntry } from './route-def';

/** The registry, the navigator, the notice queue and the dialogs of one run of the app. */
export class Shell {
  readonly registry = new Registry();
  readonly notices = new NoticeQueue();
  readonly navigator: Navigator;
  readonly dialogs: Dialogs;

  constructor(options: Omit<NavigatorOptions, 'registry' | 'notices'>) {
    this.navigator = new Navigator({ ...options, registry: this.registry, notices: this.notices });
    this.dialogs = new Dialogs(this.navigator);
  }
}

let _current: Shell | null = null;

/** Makes this shell the one that controllers and screens talk to. */
export function installShell(shell: Shell): Shell {
  _current?.notices.clear();
  _current = shell;
  return shell;
}

export function shell(): Shell {
  if (!_current) throw new Error('no shell installed');
  return _current;
}

// The operations controllers and screens use, by role.
export const register = <T extends Controller>(instance: T, options?: { permanent?: boolean; as?: Type<T> }): T =>
  shell().registry.register(instance, options);
export const registerLazy = <T extends Controller>(type: Type<T>, factory: () => T): void =>
  shell().registry.registerLazy(type, factory);
export const find = <T>(type: Type<T>): T => shell().registry.find(type);
export const isRegistered = (type: Type<unknown>): boolean => shell().registry.isRegistered(type);

export const goTo = (route: string, args?: unknown): boolean => shell().navigator.toNamed(route, args);
export const goBack = (): void => shell().navigator.back();
export const goHome = (): void => shell().navigator.goHome();
export const offAllNamed = (route: string, args?: unknown): boolean => shell().navigator.offAllNamed(route, args);
export const closeApp = (): void => shell().navigator.closeApp();
export const routeArguments = (): unknown => shell().navigator.arguments;
export const openDialog = (dialog: DialogSpec, name?: string): RouteEntry => shell().navigator.openDialog(dialog, name);
export const showNotice = (spec: NoticeSpec): void => shell().notices.show(spec);
export const confirm = (spec: ConfirmSpec): Promise<boolean> => shell().dialogs.confirm(spec);
export const askPlayerName = (current: string): Promise<string | null> => shell().dialogs.askPlayerName(current);
export const openSoundSettings = (): void => shell().dialogs.openSoundSettings();

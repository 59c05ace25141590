import type { AppUpdates, UpdateState } from '../app-updates';

export interface ScriptedAppUpdatesOptions {
  state?: UpdateState;
  /** Whether this run follows a switch. */
  marked?: boolean;
  /** Where 'activate' and 'reload' are written, in order (a test may share it with other fakes). */
  log?: string[];
  /** Runs at the reload, as the page goes (a test looks at what the device holds then). */
  onReload?: () => void;
}

/** Updates for tests: the test moves the state; what the app asks for is recorded in order. */
export class ScriptedAppUpdates implements AppUpdates {
  readonly calls: string[];
  private _state: UpdateState;
  private _marked: boolean;
  private readonly _onReload: () => void;
  private readonly _listeners = new Set<(state: UpdateState) => void>();

  constructor({ state = 'none', marked = false, log = [], onReload = () => {} }: ScriptedAppUpdatesOptions = {}) {
    this._state = state;
    this._marked = marked;
    this.calls = log;
    this._onReload = onReload;
  }

  get state(): UpdateState {
    return this._state;
  }

  /** What the platform would report: a version installed, or taken over. */
  moveTo(state: UpdateState): void {
    this._state = state;
    for (const listener of this._listeners) listener(state);
  }

  onChange(listener: (state: UpdateState) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  activate(): void {
    this.calls.push('activate');
  }

  reload(): void {
    this.calls.push('reload');
    this._onReload();
  }

  takeUpdatedMark(): boolean {
    const marked = this._marked;
    this._marked = false;
    return marked;
  }
}

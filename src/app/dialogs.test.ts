/*
 * Exercises the shell's dialogs against a real navigator, with a fake renderer standing in for the
 * widgets. Opening a dialog hands the renderer a callback; the tests call that callback as a tap
 * would, then check the names on the navigation stack and the answer given. They hold to two
 * rules: a dialog answers once, and one that leaves the stack unanswered gives its dismissed
 * value. The last group installs a lazy renderer, so the same requests must wait for a fetch or
 * survive its failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h, type VNode } from 'preact';
import type { ConfirmQuestion } from './confirm-question';
import type { DialogRenderer } from './dialog-renderer';
import type { RouteDef } from './route-def';
import type { RouteName } from '../core/route-names';
import { Shell } from './shell';
import { lazy } from './lazy';

/**
 * A page that draws nothing and has no transition, since these tests look only at the stack.
 */
const page = (name: RouteName): RouteDef => ({ name, screen: () => null, opaque: true, transition: { kind: 'none', ms: 0 } });

/** Draws nothing real: keeps the last confirm and save handlers so a test can tap them. */
class TappingRenderer implements DialogRenderer {
  drawn: ConfirmQuestion[] = [];
  /**
   * Does nothing until `confirm` is called, then holds the handler of the question drawn last. It
   * stays callable after the dialog has gone, which is what the late and double taps rely on.
   */
  tapConfirm: () => void = () => {};
  save: (text: string) => void = () => {};
  confirm(request: ConfirmQuestion, onConfirm: () => void) {
    this.drawn.push(request);
    this.tapConfirm = onConfirm;
    return (): VNode => h('p', null, request.title);
  }
  playerName(_current: string, onSave: (text: string) => void) {
    this.save = onSave;
    return (): VNode => h('p', null, 'name');
  }
  soundSettings() {
    return (): VNode => h('p', null, 'sound');
  }
}

const request: ConfirmQuestion = { kind: 'reset', title: 'RESET?', message: 'Sure?', confirmText: 'RESET' };

let shell: Shell;
let renderer: TappingRenderer;
/**
 * Bottom of the stack first, so the dialog on top comes last; `peek` reads the signal without
 * subscribing to it.
 */
const names = () => shell.navigator.stack.peek().map((e) => e.name);
/** Every answer the question has given so far. */
async function answers(promise: Promise<unknown>) {
  // Collects instead of awaiting the promise itself, which would hang on an unanswered question. A
  // settled promise delivers its value within the two microtask turns below; a pending one leaves
  // the list empty.
  const got: unknown[] = [];
  void promise.then((v) => got.push(v));
  await Promise.resolve();
  await Promise.resolve();
  return got;
}

// Two pages lie beneath each dialog, so a tap that went back once too often would show as a
// missing '/settings'. The renderer must be installed before anything opens.
beforeEach(() => {
  vi.useFakeTimers();
  shell = new Shell({ routes: [page('/home'), page('/settings')] });
  renderer = new TappingRenderer();
  shell.dialogs.install(renderer);
  shell.navigator.start('/home');
  shell.navigator.toNamed('/settings');
});
afterEach(() => vi.useRealTimers());

describe('a question', () => {
  it('opens the question over the page, named by its title, drawn by the installed renderer', () => {
    void shell.dialogs.open({ dialog: 'question', question: request });
    expect(names()).toEqual(['/home', '/settings', 'dialog:RESET?']);
    expect(renderer.drawn).toEqual([request]);
  });

  it('answers true once for a double tap on confirm and closes the dialog', async () => {
    const asked = shell.dialogs.open({ dialog: 'question', question: request });
    renderer.tapConfirm();
    expect(names()).toEqual(['/home', '/settings']);
    // The entry is gone and `answered` is set, so the handler returns before it touches the
    // navigator.
    renderer.tapConfirm();
    expect(names()).toEqual(['/home', '/settings']); // the second tap did not go back again
    expect(await answers(asked)).toEqual([true]);
  });

  it('with keepOpen leaves the dialog up after confirm, and a second tap still does nothing', () => {
    const answered = vi.fn();
    // The entry stays on top here, so the `answered` flag alone stops the second tap.
    shell.dialogs.open({ dialog: 'question', question: { ...request, keepOpen: true } }, answered);
    renderer.tapConfirm();
    renderer.tapConfirm();
    expect(answered.mock.calls).toEqual([[true]]);
    expect(names()).toEqual(['/home', '/settings', 'dialog:RESET?']);
  });

  // None of these ways calls the confirm handler. The answer comes from the stack subscription,
  // which settles with false once the entry is no longer in the stack, whether it went alone or
  // with its page.
  it.each([
    ['CANCEL and a tap beside it go back', () => shell.navigator.back()],
    ['the device back closes it', () => void shell.navigator.deviceBack()],
    ['a way home takes it away with the page', () => shell.navigator.goHome()],
  ])('answers false when it goes otherwise: %s', async (_reason, away) => {
    const asked = shell.dialogs.open({ dialog: 'question', question: request });
    away();
    expect(await answers(asked)).toEqual([false]);
    renderer.tapConfirm(); // a late tap on the vanished dialog
    expect(await answers(asked)).toEqual([false]);
  });

  it('a go back while a notice shows only closes the notice: the question stays open and unanswered', async () => {
    const asked = shell.dialogs.open({ dialog: 'question', question: request });
    shell.notices.show({ kind: 'error', title: 'T', message: 'M' });
    shell.navigator.back();
    expect(names()).toEqual(['/home', '/settings', 'dialog:RESET?']);
    // An empty list means still pending, not answered with false.
    expect(await answers(asked)).toEqual([]);
    renderer.tapConfirm();
    expect(await answers(asked)).toEqual([true]);
    expect(names()).toEqual(['/home', '/settings']);
  });

  it('the callback form answers in the tap’s own tick', () => {
    const answered = vi.fn();
    shell.dialogs.open({ dialog: 'question', question: request }, answered);
    renderer.tapConfirm();
    // Checked without an await: `onAnswer` is called before the promise resolves, whereas a
    // promise's `then` would run only in a later microtask.
    expect(answered).toHaveBeenCalledWith(true);
  });

  it('refuses to ask without a renderer, and opens nothing', async () => {
    const bare = new Shell({ routes: [page('/home')] });
    bare.navigator.start('/home');
    // The error is thrown inside the promise's executor, so the caller gets a rejection and not a
    // synchronous throw.
    await expect(bare.dialogs.open({ dialog: 'question', question: request })).rejects.toThrow('no dialog renderer installed');
    expect(bare.navigator.stack.peek()).toHaveLength(1);
  });
});

describe('the rename dialog', () => {
  it('resolves the saved text once and closes the dialog', async () => {
    const asked = shell.dialogs.open({ dialog: 'player-name', current: 'Bo' });
    expect(names()).toEqual(['/home', '/settings', 'dialog:EDIT PLAYER']);
    renderer.save('Bob');
    // Dropped, because the first save has already answered and closed the dialog.
    renderer.save('Robert');
    expect(names()).toEqual(['/home', '/settings']);
    expect(await answers(asked)).toEqual(['Bob']);
  });

  it('resolves null when the dialog is closed without saving', async () => {
    const asked = shell.dialogs.open({ dialog: 'player-name', current: 'Bo' });
    shell.navigator.back();
    // Null tells a dismissal apart from any saved text, even an empty one.
    expect(await answers(asked)).toEqual([null]);
  });
});

describe('the sound settings', () => {
  it('opens the sound settings as a dialog entry', () => {
    shell.dialogs.open({ dialog: 'sound-settings' });
    expect(names()).toEqual(['/home', '/settings', 'dialog:SOUND SETTINGS']);
    expect(shell.navigator.top?.dialog?.barrierDismissible).toBe(true);
  });
});

describe('a renderer fetched on first use', () => {
  it('opens what was asked for once it comes, and at once afterwards', async () => {
    let fetched = 0;
    // The comma expression counts the fetch and then yields the renderer. This install replaces
    // the one made in `beforeEach`.
    shell.dialogs.install(lazy(async () => (fetched++, renderer)));
    const asked = shell.dialogs.open({ dialog: 'question', question: request });
    // Nothing is on the stack yet, as even a fetch that succeeds at once delivers through a
    // promise.
    expect(names()).toEqual(['/home', '/settings']);
    await vi.waitFor(() => expect(names()).toEqual(['/home', '/settings', 'dialog:RESET?']));
    renderer.tapConfirm();
    expect(await answers(asked)).toEqual([true]);
    // The fetched renderer is now at hand, so this dialog opens in the same tick and the count
    // stays at 1.
    shell.dialogs.open({ dialog: 'sound-settings' });
    expect(names()).toEqual(['/home', '/settings', 'dialog:SOUND SETTINGS']);
    expect(fetched).toBe(1);
  });

  it('counts what was asked for as dismissed when it cannot come, and fetches again on the next ask', async () => {
    let online = false;
    // `online` is read at each fetch, so setting it later makes the next ask succeed with the same
    // lazy renderer.
    shell.dialogs.install(lazy(async () => (online ? renderer : Promise.reject(new Error('offline')))));
    // A failed fetch resolves with the dismissed value instead of rejecting: false for a question,
    // null for the rename dialog.
    expect(await shell.dialogs.open({ dialog: 'question', question: request })).toBe(false);
    expect(await shell.dialogs.open({ dialog: 'player-name', current: 'Bo' })).toBeNull();
    expect(names()).toEqual(['/home', '/settings']);
    online = true;
    void shell.dialogs.open({ dialog: 'question', question: request });
    await vi.waitFor(() => expect(names()).toEqual(['/home', '/settings', 'dialog:RESET?']));
  });
});

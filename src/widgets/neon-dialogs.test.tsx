/*
 * Exercises the dialogs through a real Shell and NavigatorView instead of rendering the widgets
 * alone. Each test opens a request on the shell's dialogs, acts on the DOM as a person would, and
 * checks what the request's promise resolves to. The shell is rebuilt for every test. Answers
 * arrive in a promise callback, so a test has to await settle before reading them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { ConfirmKind, ConfirmQuestion } from '../app/confirm-question';
import { NavigatorView } from '../app/navigator-view';
import { Shell } from '../app/shell';
import { neonDialogs } from './neon-dialogs';

let shell: Shell;
beforeEach(() => {
  vi.useFakeTimers();
  shell = new Shell({ routes: [{ name: '/home', screen: () => <p>home</p>, opaque: true, transition: { kind: 'none', ms: 0 } }] });
  // With no arguments there is neither a sound nor a language service: the sound settings would
  // throw and the language request would give null, so only confirmations and the rename dialog
  // can be opened here.
  shell.dialogs.install(neonDialogs());
  shell.navigator.start('/home');
  render(<NavigatorView shell={shell} />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Returns before the question is answered; the array is filled later. Empty means no answer yet,
 * which a test can tell from an answer of false.
 */
const ask = (kind: ConfirmKind, extra: Partial<ConfirmQuestion> = {}) => {
  const answers: boolean[] = [];
  act(() => {
    void shell.dialogs.open({ dialog: 'question', question: { kind, title: 'SURE?', message: 'Really.', confirmText: 'GO', ...extra } }).then((a) => answers.push(a));
  });
  return answers;
};
/**
 * Fake timers do not drive the promise callbacks awaited here, so this yields inside act to let
 * them run and the resulting redraw finish.
 */
const settle = () => act(async () => void (await Promise.resolve()));

describe('neonDialogs: a confirmation', () => {
  it.each<[ConfirmKind, string, string, string]>([
    ['leave', 'the destructive red with the exit glyph', 'rgba(255, 23, 68, 1)', 'exit_to_app'],
    ['reset', 'hot pink with the history glyph', 'rgba(255, 0, 128, 1)', 'history'],
    ['remove-player', 'magenta with the person glyph', 'rgba(255, 0, 204, 1)', 'person_remove'],
    ['clear-squad', 'magenta with the sweep glyph', 'rgba(255, 0, 204, 1)', 'delete_sweep'],
  ])('%s: %s', (kind, _reason, accent, glyph) => {
    ask(kind);
    const dialog = screen.getByRole('dialog', { name: 'SURE?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.textContent).toContain('Really.');
    expect(screen.getByRole('button', { name: 'GO' }).style.color).toBe(accent);
    expect(dialog.querySelector('.neon-dialog__badge [data-glyph]')!.getAttribute('data-glyph')).toBe(glyph);
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
  });

  it('answers a double tap on its confirm button once, and is gone', async () => {
    const answers = ask('reset');
    const go = screen.getByRole('button', { name: 'GO' });
    fireEvent.click(go);
    fireEvent.click(go);
    await settle();
    expect(answers).toEqual([true]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['"CANCEL"', () => fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }))],
    ['a tap beside the panel', () => fireEvent.click(document.querySelector('.dialog-layer__barrier')!)],
  ])('answers false for %s', async (_name, away) => {
    // The row's action looks its element up only when called, because no dialog exists while the
    // table is being built.
    const answers = ask('leave');
    away();
    await settle();
    expect(answers).toEqual([false]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('neonDialogs: the player name', () => {
  it('starts on the current name and saves the edited text on Enter', async () => {
    let saved: string | null | undefined;
    act(() => void shell.dialogs.open({ dialog: 'player-name', current: 'Bo' }).then((t) => (saved = t)));
    expect(screen.getByRole('dialog', { name: 'EDIT PLAYER' }).textContent).toContain('Enter the new name for the player.');
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'New player name' });
    expect(field.value).toBe('Bo');
    // The input event is what moves the draft from "Bo" to "Bob"; Enter then saves the draft, not
    // the name the dialog opened with.
    fireEvent.input(field, { target: { value: 'Bob' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await settle();
    expect(saved).toBe('Bob');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/*
 * Checks isSafeUpdateMoment against a table of page and dialog pairs: a reload may happen only on
 * the splash or the home screen, and an open dialog forbids it even there.
 */
import { describe, expect, it } from 'vitest';
import { isSafeUpdateMoment } from './safe-update-moment';

describe('isSafeUpdateMoment', () => {
  // Columns are page, dialog open, expected answer and reason; the reason serves the title alone,
  // so the callback leaves it out.
  it.each([
    ['/', false, true, 'the splash of a cold start: nothing has begun'],
    ['/home', false, true, 'the home screen at rest'],
    ['/home', true, false, 'a dialog over home (the exit question, a name being typed)'],
    ['/', true, false, 'a dialog is never interrupted, wherever it is'],
    ['/game', false, false, 'a match in progress'],
    ['/result', false, false, 'the result of a round, before "play again"'],
    ['/mode-selection', false, false, 'a match being set up'],
    ['/add-players', false, false, 'the squad being edited'],
    ['/settings', false, false, 'settings open: the person is busy there'],
    ['/profile', false, false, 'the profile being edited'],
    ['', false, false, 'no page yet'],
  ])('%s (dialog: %s) → %s: %s', (current, isDialog, safe) => {
    expect(isSafeUpdateMoment({ current, isDialog })).toBe(safe);
  });
});

/*
 * Checks the install decision against one base set of facts; each row overrides only the facts it
 * is about, so the expected kind shows their effect alone.
 */
import { describe, expect, it } from 'vitest';
import { installOfferKind, type InstallOfferFacts } from './install-offer';

/**
 * This base yields 'prompt', so a row expecting 'none' proves that its own override holds the
 * offer back.
 */
const ready: InstallOfferFacts = { hasPlayed: true, answered: false, standalone: false, installed: false, promptKept: true, iosSafari: false };

describe('installOfferKind', () => {
  it.each<[string, Partial<InstallOfferFacts>, ReturnType<typeof installOfferKind>]>([
    ['played, and the browser offered installing', {}, 'prompt'],
    ['before the first finished round', { hasPlayed: false }, 'none'],
    ['once taken or turned down', { answered: true }, 'none'],
    ['running as the installed app', { standalone: true }, 'none'],
    ['installed from this page a moment ago', { installed: true }, 'none'],
    ['no offer from the browser, and not iOS: installing is impossible here', { promptKept: false }, 'none'],
    ['iOS Safari, which never offers: the share-sheet way', { promptKept: false, iosSafari: true }, 'ios'],
    ['iOS Safari already on the home screen', { promptKept: false, iosSafari: true, standalone: true }, 'none'],
    ['iOS Safari before the first round', { promptKept: false, iosSafari: true, hasPlayed: false }, 'none'],
  ])('%s', (_why, facts, expected) => {
    // The row's facts are spread last so that they win over the base.
    expect(installOfferKind({ ...ready, ...facts })).toBe(expected);
  });
});

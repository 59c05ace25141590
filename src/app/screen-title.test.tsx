/*
 * Navigates a Shell with NavigatorView rendered and checks two things that follow the page
 * showing: document.title and the single main landmark. The last group calls screenTitle directly,
 * once for each route except the splash. The rendered tests share the shell that beforeEach starts
 * on "/", and they step through act so that the title effect has run before it is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { Shell } from './shell';
import { NavigatorView } from './navigator-view';
import type { RouteDef } from './route-def';
import { Routes, type RouteName } from '../core/route-names';
import { APP_TITLE, screenTitle } from './screen-title';

/**
 * The screen's text holds the route name, which lets a test tell which page a landmark belongs to.
 */
const page = (name: RouteName, opaque = true): RouteDef => ({
  name,
  screen: () => <p>{`screen ${name}`}</p>,
  opaque,
  transition: { kind: 'none', ms: 0 },
});

let shell: Shell;
beforeEach(() => {
  vi.useFakeTimers();
  // The document outlives each test, so a title left by the one before could otherwise pass for a
  // fresh one.
  document.title = '';
  // "/result" is the non-opaque page: "/game" stays drawn beneath it.
  shell = new Shell({ routes: [page('/'), page('/home'), page('/game'), page('/result', false), page('/settings')] });
  shell.navigator.start('/');
  render(<NavigatorView shell={shell} />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('screen titles and landmarks', () => {
  it("titles the page after the screen showing, the app's name after it; a dialog leaves it", () => {
    expect(document.title).toBe(APP_TITLE);
    act(() => void shell.navigator.offAllNamed('/home'));
    expect(document.title).toBe('Home \u2014 Zarvo');
    act(() => void shell.navigator.toNamed('/settings'));
    expect(document.title).toBe('Settings \u2014 Zarvo');
    // A dialog is a stack entry without a page name, so "Settings" must stay. It takes two backs
    // to reach home: one closes the dialog, the next leaves the settings page.
    act(() => void shell.navigator.openDialog({ render: () => <div role="dialog" aria-label="SURE?" />, barrierDismissible: true }));
    expect(document.title).toBe('Settings \u2014 Zarvo');
    act(() => shell.navigator.back());
    act(() => shell.navigator.back());
    expect(document.title).toBe('Home \u2014 Zarvo');
  });

  it('has one main landmark on every screen: a covered page, even one still drawn, is not counted', () => {
    act(() => void shell.navigator.offAllNamed('/home'));
    expect(screen.getAllByRole('main')).toHaveLength(1);
    act(() => void shell.navigator.toNamed('/game', { mode: 'vs_computer', size: '3*3', playerName: null, difficulty: 'basic' }));
    expect(screen.getByRole('main').textContent).toBe('screen /game');
    // Both pages are drawn now, but only the upper one may be a main landmark.
    act(() => void shell.navigator.toNamed('/result', 'YOU WIN'));
    expect(screen.getAllByRole('main').map((m) => m.textContent)).toEqual(['screen /result']);
    expect(document.title).toBe('Result \u2014 Zarvo');
  });

  // A route missing from the catalogue's names would give plain "Zarvo" and fail the pattern,
  // which wants a capitalised word, perhaps a second lowercase one, then the dash and the app's
  // name.
  it.each(Object.values(Routes).filter((r) => r !== '/'))('names %s before the app', (route) => {
    expect(screenTitle(route)).toMatch(/^[A-Z][a-z]+( [a-z]+)? \u2014 Zarvo$/);
  });
});

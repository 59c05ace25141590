/*
 * Drives the theme screen through its route with an in-memory store, checking what is marked,
 * applied, announced and saved. The tests follow a pick through its two stages: a tap changes the
 * pressed card alone, and the apply button changes the controller and the store. Fake timers let
 * the button's fade be stepped through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { MemoryStore } from '../../platform/test-support/memory-store';
import { ScreenHost } from '../../app/test-support/screen-host';
import { openScreen } from '../../test-support/open-screen';
import { APPLY_FADE_MS } from './bottom-actions';

/**
 * These are the upper-case labels on the cards; the controller and the store use the mixed-case
 * names, such as "Acid Storm".
 */
const cardNames = ['NEON GALAXY', 'CYBER OVERDRIVE', 'ACID STORM', 'HYPER SPACE', 'SOLAR FLARE'];
// Found by accessible name, so a card that is named by anything but its label fails here too.
const pressedCards = () =>
  cardNames.filter((name) => screen.getByRole('button', { name }).getAttribute('aria-pressed') === 'true');
/**
 * A role query skips elements hidden by aria-hidden, so this gives null as soon as the button
 * starts to fade, although it is still in the document.
 */
const applyButton = () => screen.queryByRole('button', { name: 'APPLY THEME' });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('BoardThemeView', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, so a pending fade timer is cleared while the fake clock that made it
  // is still installed.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('opens with the theme in use marked and no apply button', async () => {
    await openScreen(new MemoryStore({ selected_board_theme: 'Hyper Space' }), '/board-theme');
    expect(pressedCards()).toEqual(['HYPER SPACE']);
    expect(applyButton()).toBeNull();
  });

  it('a tap only marks the card; APPLY THEME applies it, says so, fades out and leaves the card marked', async () => {
    const store = new MemoryStore();
    const { theme, log, notices } = await openScreen(store, '/board-theme');

    tap('ACID STORM');
    expect(pressedCards()).toEqual(['ACID STORM']);
    // Lit in the pending theme's O colour, not its X colour.
    expect(applyButton()!.style.borderColor).toBe('rgba(255, 107, 0, 0.5)');
    expect(theme.selectedBoardTheme.value.name).toBe('Neon Galaxy');
    expect(store.persisted.has('selected_board_theme')).toBe(false);
    // The log builds up over the test, so the exact list also proves that the tap played one sound
    // and raised no notice.
    expect(log).toEqual(['sound:tap']);

    fireEvent.click(applyButton()!);
    expect(log).toEqual(['sound:tap', 'sound:themeApplied', 'sound:snackbar', 'notice:THEME APPLIED']);
    expect(notices.map((n) => n.message)).toEqual(['ACID STORM SUCCESSFULLY LOADED']);
    expect(theme.selectedBoardTheme.value.name).toBe('Acid Storm');
    expect(store.read('selected_board_theme')).toBe('Acid Storm');
    expect(applyButton()).toBeNull(); // out of reach while it fades
    act(() => {
      vi.advanceTimersByTime(APPLY_FADE_MS);
    });
    // The text query ignores aria-hidden, so this null, unlike the one above, shows that the
    // button has really left the document.
    expect(screen.queryByText('APPLY THEME')).toBeNull();
    expect(pressedCards()).toEqual(['ACID STORM']);

    // The theme in use, tapped and applied again, is announced again.
    tap('ACID STORM');
    fireEvent.click(applyButton()!);
    expect(notices).toHaveLength(2);
  });

  it('leaving without applying drops the pick; the screen opens again on the theme in use', async () => {
    const store = new MemoryStore();
    const { theme, shell, view } = await openScreen(store, '/board-theme');
    tap('CYBER OVERDRIVE');
    // The pending pick lives in the view's state and goes with it. The same shell is rendered
    // again, so the marked card can come only from the controller's theme.
    view.unmount();

    render(<ScreenHost shell={shell} />);
    expect(pressedCards()).toEqual(['NEON GALAXY']);
    expect(applyButton()).toBeNull();
    expect(theme.selectedBoardTheme.value.name).toBe('Neon Galaxy');
    expect(store.persisted.size).toBe(0);
  });
});

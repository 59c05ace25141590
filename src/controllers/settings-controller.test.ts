/*
 * Runs the settings controller against real app services over an in-memory store holding a career,
 * with sounds recorded and the share sheet and external links replaced where a test needs it. The
 * start helper builds the shell, opens the settings route and returns the pieces a test inspects.
 * Sounds and notices are written to one shared log, so their order can be checked as well as their
 * presence. Dialog tests also render the top dialog, click its buttons and let pending promises
 * settle before looking at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTopDialog } from '../app/test-support/screen-host';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { signal } from '@preact/signals';
import { Shell } from '../app/shell';
import { settingsBinding } from '../bindings/settings-binding';
import { withAlpha } from '../core/color';
import { Palette } from '../core/palette';
import { MemoryStore } from '../platform/test-support/memory-store';
import { WebExternalLinks } from '../platform/external-link';
import { WebShareSheet } from '../platform/share';
import type { NoticeRequest } from '../app/notice';
import { createAppServices } from './app-services';
import { SettingsController, type SettingsPlatform } from './settings-controller';
import { SoundManager } from './sound-manager';
import { dummyPage } from '../test-support/app-services';
import { drawnNotice, margin } from '../test-support/drawn-notice';
import { RecordingSoundManager } from './test-support/recording-sound-manager';
import { settle } from './test-support/settle';
import { neonDialogs } from '../widgets/neon-dialogs';

/** The share text up to the address it points to, in English. */
const SHARE_TEXT_LEAD = '🎮 Check out Zarvo – a sleek neon arcade game!\nDownload now: ';

/** The recording sounds, with the one switch the settings screen reads. */
class Sounds extends RecordingSoundManager {
  /**
   * The controller computes soundEnabled from this signal, so it has to exist before the
   * controller is built.
   */
  readonly isMuteAll = signal(false);
}

const STORE_URL = 'https://store.example/app/zarvo';
const APP_URL = 'https://arcade.example/';

/**
 * Holds two kinds of data: the progression keys and achievements, which a reset must remove, and
 * the avatar and board theme, which it must leave.
 */
const career = {
  progression_wins: 12,
  progression_losses: 3,
  progression_draws: 2,
  progression_level: 4,
  progression_exp: 950,
  progression_arena_wins: { '3': 9, '4': 3 },
  unlocked_achievements: ['first_win', 'ten_wins'],
  user_avatar: 3,
  selected_board_theme: 2,
};

/**
 * The platform argument overrides the defaults one field at a time, so passing storeUrl as null
 * really means no listing, while leaving it out keeps the test's own.
 */
function start(platform: SettingsPlatform = {}) {
  const store = new MemoryStore(career);
  // Assigned by the route's factory when "/settings" is opened, so it must not be read before the
  // toNamed call below.
  let controller!: SettingsController;
  const shell = new Shell({});
  const log: string[] = [];
  const notices: NoticeRequest[] = [];
  // The original is bound before it is replaced; the wrapper calls it after recording, so notices
  // are still shown as usual.
  const show = shell.notices.show.bind(shell.notices);
  shell.notices.show = (request) => {
    log.push(`notice:${request.title}`);
    notices.push(request);
    show(request);
  };
  // Shares the log with the notices, which is what lets a test see that the snackbar sound
  // precedes its notice.
  const sounds = new Sounds(log);
  const { services } = createAppServices(shell, store, { sound: sounds as unknown as SoundManager });
  shell.dialogs.install(neonDialogs(services.sound, () => services.language));
  const { progression, achievements } = services;
  shell.navigator.defineRoutes([
    dummyPage('/home'),
    dummyPage('/settings', () => (controller = settingsBinding(services, { storeUrl: STORE_URL, appUrl: () => APP_URL, ...platform }))),
    dummyPage('/profile'),
    dummyPage('/privacy-policy'),
  ]);
  shell.navigator.start('/home');
  shell.navigator.toNamed('/settings');
  const stack = () => shell.navigator.stack.peek().map((e) => e.name);
  return { shell, store, log, notices, sounds, progression, achievements, controller, stack };
}

/**
 * The full look of an error notice as drawn. The controller supplies only the kind, title and
 * message, so the rest is what drawnNotice adds for that kind.
 */
const errorNotice = (message: string) => ({
  kind: 'error',
  title: 'ERROR',
  message,
  backgroundColor: withAlpha(Palette.panel, 0.4),
  colorText: Palette.white,
  icon: 'error_outline',
  iconColor: Palette.hotPink,
  blur: 20,
  borderColor: withAlpha(Palette.hotPink, 0.3),
  borderWidth: 1.5,
  duration: 2000,
  margin: margin(16),
  borderRadius: 12,
});

describe('SettingsController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Going back and going home end alike here because "/home" lies directly under the settings.
  // Dialogs count as stack entries, so the last two rows expect one on top.
  it.each([
    ['goBack', ['tap'], ['/home']],
    ['goHome', ['tap'], ['/home']],
    ['goToProfile', ['tap'], ['/home', '/settings', '/profile']],
    ['goToPrivacyPolicy', ['tap'], ['/home', '/settings', '/privacy-policy']],
    ['resetProgress', ['gameQuit'], ['/home', '/settings', 'dialog:RESET PROGRESS?']],
    // the dialog's own switches make the sounds
    ['toggleSound', [], ['/home', '/settings', 'dialog:SOUND SETTINGS']],
  ] as const)('%s plays %j and leaves the stack at %j', (op, sounds, stack) => {
    const t = start();
    // Not awaited: resetProgress resolves only once its question is answered, which never happens
    // in this test.
    t.controller[op]();
    expect(t.sounds.played).toEqual(sounds);
    expect(t.stack()).toEqual(stack);
  });

  it('goHome leaves a fresh "/home" alone and releases the settings controller', () => {
    const t = start();
    // The spy is placed before leaving, and one call means the controller was released with its
    // route and not closed twice.
    const closed = vi.spyOn(t.controller, 'onClose');
    t.controller.goHome();
    expect(t.stack()).toEqual(['/home']);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('soundEnabled is off exactly while mute-all is on', () => {
    const t = start();
    expect(t.controller.soundEnabled.value).toBe(true);
    t.sounds.isMuteAll.value = true;
    expect(t.controller.soundEnabled.value).toBe(false);
    t.sounds.isMuteAll.value = false;
    expect(t.controller.soundEnabled.value).toBe(true);
  });

  describe('the reset confirmation', () => {
    // Leaves the promise of resetProgress pending on purpose, since awaiting it here would wait
    // for an answer that the test gives only later by clicking.
    function openReset() {
      const t = start();
      t.controller.resetProgress();
      renderTopDialog(t.shell);
      return t;
    }

    it('RESET wipes the career and the achievements, closes the dialog, then tells', async () => {
      const t = openReset();
      expect(screen.getByRole('dialog', { name: 'RESET PROGRESS?' }).textContent).toContain(
        'This will wipe your current level, unlocked arenas, and achievements. Career data will be lost.',
      );
      fireEvent.click(screen.getByRole('button', { name: 'RESET' }));
      // The wipe runs after the awaited answer, so the pending promises must finish before
      // anything is checked.
      await settle();

      const p = t.progression;
      // Level starts again at 1, not 0; the counters and the experience go back to 0.
      expect([p.wins.value, p.losses.value, p.draws.value, p.level.value, p.exp.value]).toEqual([0, 0, 0, 1, 0]);
      expect(p.arenaWins.value.size).toBe(0);
      expect(t.achievements.unlockedIds.value).toEqual([]);
      // Takes the keys from the seeded career itself, so a progression key added there is checked
      // without touching this loop. The key is passed as the message to name the one that stayed.
      for (const key of Object.keys(career).filter((k) => k.startsWith('progression_') || k === 'unlocked_achievements')) {
        expect(t.store.persisted.has(key), key).toBe(false);
      }
      // the rest of the commander's data stays
      expect(t.store.read('user_avatar')).toBe(3);
      expect(t.store.read('selected_board_theme')).toBe(2);

      expect(t.stack()).toEqual(['/home', '/settings']);
      // The quit sound belongs to opening the question; the snackbar and the notice follow only
      // once the reset is done.
      expect(t.log).toEqual(['sound:gameQuit', 'sound:snackbar', 'notice:PROGRESS RESET']);
      expect(t.notices.map(drawnNotice)).toMatchObject([
        {
          kind: 'progress-reset',
          title: 'PROGRESS RESET',
          message: 'YOUR CAREER JOURNEY HAS BEEN RESTARTED.',
          backgroundColor: withAlpha(Palette.panel, 0.4),
          colorText: Palette.white,
          icon: 'refresh',
          iconColor: Palette.lightCyan,
          blur: 20,
          borderColor: withAlpha(Palette.lightCyan, 0.3),
          borderWidth: 1.5,
        },
      ]);
      // Read from the notice on screen rather than the recorded request. This kind stays for 3000
      // ms, longer than the 2000 ms of an error.
      const shown = drawnNotice(t.shell.notices.active.value!.notice);
      expect([shown.duration, shown.margin, shown.borderRadius]).toEqual([3000, { left: 10, top: 0, right: 10, bottom: 0 }, 15]);
    });

    it('a double tap on RESET resets and tells once', async () => {
      const t = openReset();
      const reset = screen.getByRole('button', { name: 'RESET' });
      // Both clicks land before anything settles, so the second reaches a question already
      // answered and must not wipe or tell again.
      fireEvent.click(reset);
      fireEvent.click(reset);
      await settle();
      expect(t.log).toEqual(['sound:gameQuit', 'sound:snackbar', 'notice:PROGRESS RESET']);
      expect(t.stack()).toEqual(['/home', '/settings']);
      expect(t.shell.notices.active.value?.phase).toBe('entering');
    });

    it('CANCEL changes nothing and tells nothing', async () => {
      const t = openReset();
      fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
      await settle();
      expect(t.stack()).toEqual(['/home', '/settings']);
      expect([t.progression.wins.value, t.progression.level.value]).toEqual([12, 4]);
      expect(t.achievements.unlockedIds.value).toEqual(['first_win', 'ten_wins']);
      expect(t.store.persisted.has('progression_wins')).toBe(true);
      // Only the sound of opening the question is left in the log: cancelling adds neither a
      // snackbar nor a notice.
      expect(t.log).toEqual(['sound:gameQuit']);
    });
  });

  describe('SHARE ARCADE', () => {
    // Browsers reject the share promise with AbortError when the user dismisses the sheet, so this
    // rejection must be told apart from a real refusal and must not lead to copying.
    const abort = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
    const refuse = () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));
    const ok = () => Promise.resolve();

    // The two flags say whether sharing and copying are attempted, not whether they succeed: in
    // the last row the clipboard is tried, refuses, and an error follows.
    it.each([
      ['the share sheet takes the text', { share: ok }, true, false, []],
      ['a dismissed sheet is not an error', { share: abort }, true, false, []],
      ['without Web Share the text is copied, and said so', { clipboard: ok }, false, true, ['COPIED']],
      ['a refused share falls back to copying', { share: refuse, clipboard: ok }, true, true, ['COPIED']],
      ['neither share nor clipboard: an error', { clipboard: refuse }, false, true, ['ERROR']],
    ])('%s', async (_name, nav, shares, copies, titles) => {
      // Left undefined when the row has no share function, which is how the sheet sees a browser
      // without Web Share.
      const share = 'share' in nav ? vi.fn(nav.share) : undefined;
      const writeText = 'clipboard' in nav ? vi.fn(nav.clipboard) : undefined;
      const t = start({ share: new WebShareSheet({ share, clipboard: writeText && { writeText } }) });

      await t.controller.shareApp();

      const text = `${SHARE_TEXT_LEAD}${STORE_URL}`;
      if (shares) expect(share).toHaveBeenCalledWith({ text });
      if (copies) expect(writeText).toHaveBeenCalledWith(text);
      else expect(writeText ?? vi.fn()).not.toHaveBeenCalled();
      expect(t.notices.map((n) => n.title)).toEqual(titles);
      // The snackbar sound goes with a notice, so a silent outcome leaves just the tap.
      expect(t.sounds.played).toEqual(titles.length ? ['tap', 'snackbar'] : ['tap']);
      expect(t.stack()).toEqual(['/home', '/settings']);
    });

    it('with no share sheet and no clipboard at all, says so in the error look', async () => {
      const t = start({ share: new WebShareSheet({}) });
      await t.controller.shareApp();
      expect(t.notices.map(drawnNotice)).toEqual([errorNotice('COULD NOT SHARE')]);
    });

    // The listing wins when there is one. Null selects the app's own address, whereas undefined
    // would make the controller fall back to the deployment settings.
    it.each([
      ['the store listing, when the deployment sets one', STORE_URL, STORE_URL],
      ["the app's own address while none is set", null, APP_URL],
    ])('the text points to %s', async (_name, storeUrl, address) => {
      const share = vi.fn(() => Promise.resolve());
      const t = start({ storeUrl, share: new WebShareSheet({ share }) });
      await t.controller.shareApp();
      expect(share).toHaveBeenCalledWith({
        text: `🎮 Check out Zarvo – a sleek neon arcade game!\nDownload now: ${address}`,
      });
    });
  });

  describe('RATE US', () => {
    // The last column says whether a window is attempted. Without an address the check stops
    // before the links are used; a null window and a thrown error both count as not opened.
    it.each([
      ['no address is set', null, () => ({ opener: {} }), false],
      ['the browser refuses the window', STORE_URL, () => null, true],
      ['opening throws', STORE_URL, () => { throw new Error('blocked'); }, true],
    ])('shows the error when %s', async (_name, storeUrl, open, tried) => {
      const win = { open: vi.fn(open) };
      const t = start({ storeUrl, links: new WebExternalLinks(win) });
      await t.controller.launchRateUs();
      expect(win.open).toHaveBeenCalledTimes(tried ? 1 : 0);
      expect(t.log).toEqual(['sound:tap', 'sound:snackbar', 'notice:ERROR']);
      expect(t.notices.map(drawnNotice)).toEqual([errorNotice('COULD NOT OPEN PLAY STORE')]);
    });

    it('opens the listing in a new window that cannot reach back, and says nothing', async () => {
      // Starts with an opener in place, so the null found below can only come from the link code
      // cutting the new window's way back to the app.
      const opened = { opener: {} as unknown };
      const win = { open: vi.fn(() => opened) };
      const t = start({ links: new WebExternalLinks(win) });
      await t.controller.launchRateUs();
      expect(win.open).toHaveBeenCalledWith(STORE_URL, '_blank');
      expect(opened.opener).toBeNull();
      expect(t.log).toEqual(['sound:tap']);
    });
  });
});

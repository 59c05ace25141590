/*
 * Runs the install offer within the app's services, with a memory store and a scripted platform in
 * place of the browser. The tests move the offer's three inputs, which are the rounds played, the
 * stored answer and what the platform can do, and then read `kind`. Stored answers and played
 * sounds show what a tap left behind.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../platform/test-support/memory-store';
import { ScriptedInstallPlatform } from '../platform/test-support/scripted-install-platform';
import { INSTALL_OFFER_KEY } from './install-offer-controller';
import { startAppServices } from '../test-support/app-services';

/**
 * Passing an earlier store in again makes a second run that remembers the first.
 */
function start(store = new MemoryStore(), platform = new ScriptedInstallPlatform()) {
  const app = startAppServices(store, () => [], { install: platform });
  return { ...app, store, platform, offer: app.services.installOffer };
}

describe('InstallOfferController', () => {
  it('waits for the first finished round, then shows the kept browser offer', () => {
    const { offer, platform, progression } = start();
    // The browser's offer comes before any round is over. It has to be kept, since the loss alone
    // then turns "none" into "prompt".
    platform.offer();
    expect(offer.kind.value).toBe('none');
    progression.addLoss();
    expect(offer.kind.value).toBe('prompt');
  });

  it('a tap shows the browser dialog once, with its click, and the offer never returns', () => {
    const { offer, platform, progression, sounds, store } = start();
    progression.addWin(3);
    platform.offer();
    const before = sounds.played.length; // the first win's achievement has its own
    offer.install();
    // The first call has stored an answer, so `kind` is "none" and this one returns before the
    // sound and the dialog.
    offer.install();
    expect(platform.prompts).toBe(1);
    expect(sounds.played.slice(before)).toEqual(['tap']);
    expect(offer.kind.value).toBe('none');
    expect(store.read(INSTALL_OFFER_KEY)).toBe('accepted');
    // The browser offers again later in the run: still taken.
    platform.offer();
    expect(offer.kind.value).toBe('none');
  });

  it('"Not now" stores the answer, and a later run with a round and an offer shows nothing', () => {
    const first = start();
    first.progression.addDraw();
    first.platform.offer();
    first.offer.dismiss();
    expect(first.offer.kind.value).toBe('none');
    expect(first.store.read(INSTALL_OFFER_KEY)).toBe('dismissed');
    expect(first.platform.prompts).toBe(0);

    const again = start(first.store);
    again.platform.offer();
    again.progression.addWin(3);
    expect(again.offer.kind.value).toBe('none');
  });

  // The stored win meets the condition of a finished round, so only the answer decides. 42 is not
  // among the known answers and counts as unanswered.
  it.each([
    ['an answer this build cannot read', 42, 'prompt'],
    ['an answer given in another run', 'dismissed', 'none'],
    ['the app installed from a tab', 'installed', 'none'],
  ])('starts with %s stored', (_name, stored, expected) => {
    const { offer, platform } = start(new MemoryStore({ [INSTALL_OFFER_KEY]: stored, progression_wins: 1 }));
    platform.offer();
    expect(offer.kind.value).toBe(expected);
  });

  // No method of the offer is called here: the controller's effect on `installed` stores the
  // answer.
  it('goes when the app is installed from the browser, and remembers it', () => {
    const { offer, platform, progression, store } = start();
    progression.addWin(3);
    platform.offer();
    platform.install();
    expect(offer.kind.value).toBe('none');
    expect(store.read(INSTALL_OFFER_KEY)).toBe('installed');
  });

  it('shows nothing when running installed, nor where the browser cannot install', () => {
    const installed = start(new MemoryStore({ progression_wins: 1 }), new ScriptedInstallPlatform(true));
    installed.platform.offer();
    expect(installed.offer.kind.value).toBe('none');
    // A round is over, but the platform neither made an offer nor is iOS Safari.
    const unable = start(new MemoryStore({ progression_wins: 1 }));
    expect(unable.offer.kind.value).toBe('none');
    unable.offer.install();
    expect(unable.sounds.played).toEqual([]);
  });

  // The answer is stored at the tap, yet `kind` stays "ios" while the line is shown. Closing it
  // goes through `dismiss`, which does not replace "accepted", because the first answer stands.
  it('on iOS Safari the tap shows the line until it is closed; it is not offered again', () => {
    const ios = start(new MemoryStore({ progression_wins: 1 }), new ScriptedInstallPlatform(false, true));
    expect(ios.offer.kind.value).toBe('ios');
    ios.offer.install();
    expect(ios.offer.hintShown.value).toBe(true);
    expect(ios.offer.kind.value).toBe('ios');
    expect(ios.store.read(INSTALL_OFFER_KEY)).toBe('accepted');
    ios.offer.dismiss();
    expect(ios.offer.kind.value).toBe('none');
    expect(ios.store.read(INSTALL_OFFER_KEY)).toBe('accepted');
  });

  it('an answer given in another window is taken in', () => {
    const { offer, platform, progression, store } = start();
    progression.addWin(3);
    platform.offer();
    // Written past the controller, which does not watch the store; only `reload` brings the answer
    // in.
    void store.write(INSTALL_OFFER_KEY, 'dismissed');
    offer.reload();
    expect(offer.kind.value).toBe('none');
  });
});

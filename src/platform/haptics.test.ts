/*
 * Drives WebHaptics with hand-made navigator objects and checks which durations reach vibrate. The
 * vibrate spy records its calls, so a case can tell a pulse that was sent from one that was held
 * back.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebHaptics, HapticPulseMs } from './haptics';

describe('WebHaptics', () => {
  it('pulses 10, 20 and 400 ms for light, medium and vibrate', () => {
    const vibrate = vi.fn(() => true);
    const h = new WebHaptics({ vibrate, userActivation: { hasBeenActive: true } });
    h.pulse('light');
    h.pulse('medium');
    h.pulse('vibrate');
    expect(vibrate.mock.calls).toEqual([[10], [20], [400]]);
    expect(HapticPulseMs).toEqual({ light: 10, medium: 20, vibrate: 400 });
  });

  it.each([
    ['the browser has no vibration (iOS)', {}],
    ['there is no navigator', undefined],
    ['vibrate throws', { vibrate: () => { throw new Error('denied'); } }],
  ])('is a silent no-op when %s', (_reason, nav) => {
    const h = new WebHaptics(nav);
    expect(() => { h.pulse('light'); h.pulse('medium'); h.pulse('vibrate'); }).not.toThrow();
  });

  it('does not ask before the page has been touched (the browser would refuse with a warning)', () => {
    const vibrate = vi.fn(() => true);
    const activation = { hasBeenActive: false };
    const h = new WebHaptics({ vibrate, userActivation: activation });
    h.pulse('medium');
    expect(vibrate).not.toHaveBeenCalled();
    // WebHaptics keeps this same object and reads the flag at each pulse, so flipping it here is
    // enough and the second pulse goes through without a new instance.
    activation.hasBeenActive = true;
    h.pulse('medium');
    expect(vibrate).toHaveBeenCalledWith(20);
  });
});

/** Haptic strengths, in this order: a light impact, a medium impact, a long vibration. */
export const HapticType = { light: 'light', medium: 'medium', vibrate: 'vibrate' } as const;
export type HapticType = (typeof HapticType)[keyof typeof HapticType];

/** The platform's haptic feedback. No operation throws. */
export interface Haptics {
  /** One pulse of this strength: a short light impact, a medium impact or a long vibration. */
  pulse(type: HapticType): void;
}

/** Pulse lengths in milliseconds. */
export const HapticPulseMs: Readonly<Record<HapticType, number>> = { light: 10, medium: 20, vibrate: 400 };

type VibratingNavigator = {
  vibrate?: (pattern: number) => boolean;
  userActivation?: { readonly hasBeenActive: boolean };
};

/**
 * Haptics over `navigator.vibrate`. A silent no-op where the browser has no vibration (iOS Safari,
 * desktops) and before the first tap (Chrome refuses, with a console warning, until the page has
 * been touched).
 */
export class WebHaptics implements Haptics {
  constructor(
    private readonly _navigator: VibratingNavigator | undefined = typeof navigator === 'undefined'
      ? undefined
      : (navigator as VibratingNavigator),
  ) {}

  pulse(type: HapticType): void {
    const ms = HapticPulseMs[type];
    try {
      const nav = this._navigator;
      if (!nav || typeof nav.vibrate !== 'function') return;
      if (nav.userActivation && !nav.userActivation.hasBeenActive) return;
      nav.vibrate(ms);
    } catch {
      // vibration refused
    }
  }
}

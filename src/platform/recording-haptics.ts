import type { Haptics } from './haptics';

export type HapticPulse = 'light' | 'medium' | 'vibrate';

/** Haptics for tests: records each pulse in order. */
export class RecordingHaptics implements Haptics {
  readonly pulses: HapticPulse[] = [];

  lightImpact(): void {
    this.pulses.push('light');
  }

  mediumImpact(): void {
    this.pulses.push('medium');
  }

  vibrate(): void {
    this.pulses.push('vibrate');
  }
}

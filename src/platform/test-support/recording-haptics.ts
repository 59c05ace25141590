import type { HapticType, Haptics } from '../haptics';

/** Haptics for tests: records each pulse in order. */
export class RecordingHaptics implements Haptics {
  readonly pulses: HapticType[] = [];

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

import type { HapticType, Haptics } from '../haptics';

/** Haptics for tests: records each pulse in order. */
export class RecordingHaptics implements Haptics {
  readonly pulses: HapticType[] = [];

  pulse(type: HapticType): void {
    this.pulses.push(type);
  }
}

/** Haptic strengths, in this order. */
export enum HapticType {
  light = 'light',
  medium = 'medium',
  vibrate = 'vibrate',
}

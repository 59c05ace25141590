/** The bobbing delay of an element named `label`, in seconds: (characters mod 3) × 0.2 s. */
export function bobbingDelayFor(label: string): number {
  return (label.length % 3) * 0.2;
}

/** A step along a line: `dx` columns and `dy` rows per cell. */
export interface LineDirection {
  readonly dx: number;
  readonly dy: number;
}

/**
 * The four line directions in the order every check tries them: horizontal, vertical,
 * towards the bottom-right, towards the top-right. The first hit wins, so the order is a rule.
 */
export const LINE_DIRECTIONS: readonly LineDirection[] = [
  { dx: 1, dy: 0 },
  { dx: 0, dy: 1 },
  { dx: 1, dy: 1 },
  { dx: 1, dy: -1 },
];

/** A player's mark on the board: "X" is always the commander, who moves first. */
export type Mark = 'X' | 'O';

/** How a round ended. */
export type RoundResult = Mark | 'Draw';

/** The computer's strength, which also drives the hint. */
export type Difficulty = 'basic' | 'medium' | 'ghost';

/** Against the computer, or two people passing the device. */
export type GameMode = 'vs_computer' | 'vs_player';

export const DIFFICULTIES: readonly Difficulty[] = ['basic', 'medium', 'ghost'];

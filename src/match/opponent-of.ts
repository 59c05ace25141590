/** The other player's mark: "O" for "X", and "X" for anything else. */
export function opponentOf(symbol: string): string {
  return symbol === 'X' ? 'O' : 'X';
}

/** Lets the callers of an answered dialog go on (they await the answer's promise). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

import { isBlankPlayerName, playerNameKey } from '../core/player-name';

/** A stored squad read entry by entry: anything but a list is empty, a non-text, blank or repeated name is dropped. */
export function readSquad(stored: unknown): readonly string[] {
  if (!Array.isArray(stored)) return [];
  // Only the app writes the key, but a hand-edited list must not break the squad's rules. Names
  // are kept as stored: the store is rewritten only by the next change to the squad.
  const squad: string[] = [];
  const keys = new Set<string>();
  for (const name of stored as unknown[]) {
    // One unreadable entry must not cost the others: the next edit would store the squad without them.
    if (typeof name !== 'string') continue;
    const key = playerNameKey(name);
    if (isBlankPlayerName(name) || keys.has(key)) continue;
    keys.add(key);
    squad.push(name);
  }
  return squad;
}

/** A store that says when another window of the app changed what it holds. */
export interface ExternalChanges {
  onExternalChange(listener: (key: string | null) => void): () => void;
  /** Calls back once a change made elsewhere has landed whole; where a store cannot tell, keys settle by time. */
  onExternalCommit?(listener: () => void): () => void;
}

/** Something that takes in what is stored now. */
export interface Reloadable {
  reload(): void;
}

/**
 * Keeps this window's state in step with what another window of the app stores (a browser tab
 * beside the installed app). `reloadables` lists, at each change, what to reload and in which order.
 */
export function followOtherWindows(
  changes: ExternalChanges,
  reloadables: () => readonly Reloadable[],
  settleMs = 50,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const reload = () => {
    clearTimeout(timer);
    for (const target of reloadables()) target.reload();
  };
  const stopKeys = changes.onExternalChange(() => {
    // Heard key by key, a round's keys land one by one; take them in once they have all arrived.
    clearTimeout(timer);
    timer = setTimeout(reload, settleMs);
  });
  // Heard as a whole commit: at once.
  const stopCommits = changes.onExternalCommit?.(reload) ?? (() => {});
  return () => {
    clearTimeout(timer);
    stopKeys();
    stopCommits();
  };
}

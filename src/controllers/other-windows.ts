/** A store that says when another window of the app changed what it holds. */
export interface ExternalChanges {
  onExternalChange(listener: (key: string | null) => void): () => void;
}

/** Something that takes in what is stored now. */
export interface Reloadable {
  reload(): void;
}

/**
 * Keeps this window's state in step with what another window of the app stores (a browser tab
 * beside the installed app), so that a stale copy here never writes over the other's progress.
 * `reloadables` lists, at each change, what to reload and in which order.
 */
export function followOtherWindows(
  changes: ExternalChanges,
  reloadables: () => readonly Reloadable[],
  settleMs = 50,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = changes.onExternalChange(() => {
    // A round's keys land one by one; take them in once they have all arrived.
    clearTimeout(timer);
    timer = setTimeout(() => {
      for (const target of reloadables()) target.reload();
    }, settleMs);
  });
  return () => {
    clearTimeout(timer);
    stop();
  };
}

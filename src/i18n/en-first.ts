/**
 * The English texts the first screen may need (the splash, the shell's own messages): the only
 * texts in the first chunk. Every catalogue has them too, in the same shape; English's other
 * texts come in a chunk of their own, fetched behind the splash like any other language's.
 */
export const enFirst = {
  splash: {
    title: 'TIC TAC TOE',
    edition: 'ULTIMATE ARCADE EDITION',
    loading: 'INITIALIZING SYSTEMS...',
  },
  notices: {
    storageFull: 'STORAGE FULL',
    storageFullMessage: 'PROGRESS MAY NOT BE SAVED',
  },
  /** The shell's own message, drawn where a screen's code could not be fetched. */
  shell: {
    loadFailed: 'COULD NOT LOAD THIS SCREEN',
    loadFailedMessage: 'CHECK THE CONNECTION AND TRY AGAIN',
    retry: 'RETRY',
  },
};

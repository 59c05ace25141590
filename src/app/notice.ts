/** What a notice says, by its meaning; the widget layer gives each kind its look. */
export type NoticeKind =
  /** A choice still missing before a match can start (mode selection). */
  | 'advisory'
  /** A match tool pressed before the round's first move. */
  | 'tools-locked'
  | 'hint-spent'
  | 'undo-spent'
  /** A bolt or an eraser played. */
  | 'power-up'
  /** A run of three recharged the tools. */
  | 'combo'
  | 'theme-applied'
  | 'achievement'
  /** Something the platform refused (a share, the store listing). */
  | 'error'
  /** The device refused to store progress (full or disabled storage). */
  | 'storage-full'
  | 'copied'
  | 'progress-reset'
  /** A squad name already taken. */
  | 'duplicate-player'
  /** A match asked for with no squad player. */
  | 'no-players'
  /** A newer version of the app took over since the last screen. */
  | 'updated'
  /** The career went to a file. */
  | 'career-saved'
  /** A career from a file, a link or before the last replace took this device's place. */
  | 'career-restored';

export interface NoticeRequest {
  kind: NoticeKind;
  title: string;
  message: string;
}

// Reset and achievements are read a little longer.
const DURATION_MS: Readonly<Record<NoticeKind, number>> = {
  advisory: 2000,
  'tools-locked': 2000,
  'hint-spent': 2000,
  'undo-spent': 2000,
  'power-up': 2000,
  combo: 2000,
  'theme-applied': 2000,
  achievement: 3000,
  error: 2000,
  'storage-full': 3000,
  copied: 2000,
  'progress-reset': 3000,
  'duplicate-player': 2000,
  'no-players': 2000,
  // It comes unasked, after a reload: a little longer to be read.
  updated: 3000,
  'career-saved': 2000,
  'career-restored': 3000,
};

// What says no to something asked: read out at once, over what was being read.
const _REFUSALS: ReadonlySet<NoticeKind> = new Set<NoticeKind>([
  'advisory',
  'tools-locked',
  'hint-spent',
  'undo-spent',
  'error',
  'storage-full',
  'duplicate-player',
  'no-players',
]);

/** True for a notice that refuses what was asked (or says that it failed). */
export function isRefusal(kind: NoticeKind): boolean {
  return _REFUSALS.has(kind);
}

/** Milliseconds a notice of this kind stays, counted from the start of its entrance. */
export function noticeDuration(kind: NoticeKind): number {
  return DURATION_MS[kind];
}

/** How long the slide in, and the slide out, take. */
export const NOTICE_SLIDE_MS = 1000;

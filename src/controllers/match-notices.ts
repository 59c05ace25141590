/*
 * Holds the wording of the notices raised during a match as ready-made requests, each with a kind,
 * a title and a message.
 */
import type { NoticeRequest } from '../app/notice';

export const EXTRA_TURN_MESSAGE = 'EXTRA TURN ACTIVATED! \u26A1';
export const PIECE_ERASED_MESSAGE = 'OPPONENT PIECE ERASED! \u{1F9F9}';

/** A tool pressed before the round's first move. */
export const startGameFirstNotice: NoticeRequest = {
  kind: 'tools-locked',
  title: 'SYSTEM ADVISORY',
  message: 'START GAME FIRST TO ACTIVATE TOOLS.',
};

export const hintSpentNotice: NoticeRequest = {
  kind: 'hint-spent',
  title: 'EXHAUSTED',
  message: 'HINT HAS ALREADY BEEN UTILIZED.',
};

export const undoSpentNotice: NoticeRequest = {
  kind: 'undo-spent',
  title: 'EXHAUSTED',
  message: 'UNDO RESOURCE HAS BEEN FULLY UTILIZED.',
};

/**
 * The message is the only part that varies, so the bolt and eraser texts above can share one kind
 * and title.
 */
export function powerUpNotice(message: string): NoticeRequest {
  return { kind: 'power-up', title: 'POWER-UP!', message };
}

export const comboNotice: NoticeRequest = {
  kind: 'combo',
  title: 'COMBO!',
  message: '3-IN-A-ROW! HINTS & UNDO RECHARGED! \u26A1',
};

import type { NoticeRequest } from '../app/notice';
import { t } from '../i18n/texts';

// Texts are read when a notice is shown, in the language in use then.
export const extraTurnMessage = (): string => t().game.extraTurn;
export const pieceErasedMessage = (): string => t().game.pieceErased;

/** A tool pressed before the round's first move. */
export const startGameFirstNotice: NoticeRequest = {
  kind: 'tools-locked',
  get title() {
    return t().game.advisory;
  },
  get message() {
    return t().game.startFirst;
  },
};

export const hintSpentNotice: NoticeRequest = {
  kind: 'hint-spent',
  get title() {
    return t().game.exhausted;
  },
  get message() {
    return t().game.hintSpent;
  },
};

export const undoSpentNotice: NoticeRequest = {
  kind: 'undo-spent',
  get title() {
    return t().game.exhausted;
  },
  get message() {
    return t().game.undoSpent;
  },
};

export function powerUpNotice(message: string): NoticeRequest {
  return { kind: 'power-up', title: t().game.powerUp, message };
}

export const comboNotice: NoticeRequest = {
  kind: 'combo',
  get title() {
    return t().game.combo;
  },
  get message() {
    return t().game.comboMessage;
  },
};

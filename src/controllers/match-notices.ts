import { withOpacity } from '../core/color';
import { Palette } from '../core/palette';
import type { NoticeRequest } from '../widgets/notice-request';

const NOTICE_MS = 2000;

export const EXTRA_TURN_MESSAGE = 'EXTRA TURN ACTIVATED! \u26A1';
export const PIECE_ERASED_MESSAGE = 'OPPONENT PIECE ERASED! \u{1F9F9}';

/** A tool pressed before the round's first move. */
export const startGameFirstNotice: NoticeRequest = {
  title: 'SYSTEM ADVISORY',
  message: 'START GAME FIRST TO ACTIVATE TOOLS.',
  backgroundColor: withOpacity(Palette.panel, 0.8),
  colorText: Palette.white,
  icon: 'info_outline',
  iconColor: Palette.cyan,
  borderColor: withOpacity(Palette.cyan, 0.3),
  borderWidth: 1.5,
  duration: NOTICE_MS,
};

export const hintSpentNotice: NoticeRequest = {
  title: 'EXHAUSTED',
  message: 'HINT HAS ALREADY BEEN UTILIZED.',
  backgroundColor: withOpacity(Palette.panel, 0.8),
  colorText: Palette.white,
  icon: 'warning',
  iconColor: Palette.hotPink,
  borderColor: withOpacity(Palette.hotPink, 0.5),
  borderWidth: 1.5,
  blur: 10,
  duration: NOTICE_MS,
};

export const undoSpentNotice: NoticeRequest = {
  title: 'EXHAUSTED',
  message: 'UNDO RESOURCE HAS BEEN FULLY UTILIZED.',
  backgroundColor: withOpacity(Palette.panel, 0.4),
  colorText: Palette.white,
  icon: 'warning',
  iconColor: Palette.hotPink,
  borderColor: withOpacity(Palette.hotPink, 0.5),
  borderWidth: 1.5,
  blur: 20,
  duration: NOTICE_MS,
};

export function powerUpNotice(message: string): NoticeRequest {
  return {
    title: 'POWER-UP!',
    message,
    backgroundColor: Palette.yellow,
    colorText: Palette.black,
    icon: 'bolt',
    iconColor: Palette.black,
    duration: NOTICE_MS,
  };
}

export const comboNotice: NoticeRequest = {
  title: 'COMBO!',
  message: '3-IN-A-ROW! HINTS & UNDO RECHARGED! \u26A1',
  backgroundColor: Palette.aqua,
  colorText: Palette.black,
  icon: 'auto_awesome',
  iconColor: Palette.black,
  duration: NOTICE_MS,
};

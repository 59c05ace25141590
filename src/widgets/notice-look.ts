import type { NoticeKind } from '../app/notice';
import { withAlpha } from '../core/color';
import { Palette } from '../core/palette';
import type { GlyphName } from './glyphs';

export interface NoticeMargin {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How a notice is drawn. */
export interface NoticeLook {
  backgroundColor: number;
  colorText: number;
  icon: GlyphName | null;
  iconColor: number;
  blur: number;
  borderColor: number | null;
  borderWidth: number;
  margin: NoticeMargin;
  borderRadius: number;
}

/** A look as written in the table; values left out take the defaults below. */
export interface NoticeLookRequest {
  /** 0xAARRGGBB, with the opacity folded in (e.g. withAlpha(panel, 0.4)). */
  backgroundColor: number;
  colorText: number;
  icon?: GlyphName;
  /** Colour of the icon glyph; defaults to the text colour. */
  iconColor?: number;
  blur?: number;
  borderColor?: number;
  borderWidth?: number;
  margin?: number | NoticeMargin;
  borderRadius?: number;
}

export const NOTICE_DEFAULTS = {
  blur: 7,
  margin: { left: 10, top: 0, right: 10, bottom: 0 },
  borderRadius: 15,
} as const;

export function resolveLook(req: NoticeLookRequest): NoticeLook {
  const margin =
    typeof req.margin === 'number'
      ? { left: req.margin, top: req.margin, right: req.margin, bottom: req.margin }
      : (req.margin ?? { ...NOTICE_DEFAULTS.margin });
  const hasBorder = req.borderColor !== undefined;
  return {
    backgroundColor: req.backgroundColor,
    colorText: req.colorText,
    icon: req.icon ?? null,
    iconColor: req.iconColor ?? req.colorText,
    blur: req.blur ?? NOTICE_DEFAULTS.blur,
    borderColor: hasBorder ? req.borderColor! : null,
    borderWidth: hasBorder ? (req.borderWidth ?? 1) : 0,
    margin,
    borderRadius: req.borderRadius ?? NOTICE_DEFAULTS.borderRadius,
  };
}

/**
 * The usual notice: dark glass (the panel colour at 0.4), white text, the icon and a thin border
 * in the accent, a strong blur, 16 of margin and radius 12.
 */
function _glass(icon: GlyphName, accent: number): NoticeLookRequest {
  return {
    backgroundColor: withAlpha(Palette.panel, 0.4),
    colorText: Palette.white,
    icon,
    iconColor: accent,
    blur: 20,
    borderColor: withAlpha(accent, 0.3),
    borderWidth: 1.5,
    margin: 16,
    borderRadius: 12,
  };
}

const _orange = Palette.orange;

// The match's own notices keep the default margin and radius; hint and undo differ in glass and blur.
const _LOOKS: Readonly<Record<NoticeKind, NoticeLookRequest>> = {
  advisory: _glass('warning', Palette.hotPink),
  'tools-locked': {
    backgroundColor: withAlpha(Palette.panel, 0.8),
    colorText: Palette.white,
    icon: 'info_outline',
    iconColor: Palette.cyan,
    borderColor: withAlpha(Palette.cyan, 0.3),
    borderWidth: 1.5,
  },
  'hint-spent': {
    backgroundColor: withAlpha(Palette.panel, 0.8),
    colorText: Palette.white,
    icon: 'warning',
    iconColor: Palette.hotPink,
    borderColor: withAlpha(Palette.hotPink, 0.5),
    borderWidth: 1.5,
    blur: 10,
  },
  'undo-spent': {
    backgroundColor: withAlpha(Palette.panel, 0.4),
    colorText: Palette.white,
    icon: 'warning',
    iconColor: Palette.hotPink,
    borderColor: withAlpha(Palette.hotPink, 0.5),
    borderWidth: 1.5,
    blur: 20,
  },
  'power-up': { backgroundColor: Palette.yellow, colorText: Palette.black, icon: 'bolt', iconColor: Palette.black },
  combo: { backgroundColor: Palette.aqua, colorText: Palette.black, icon: 'auto_awesome', iconColor: Palette.black },
  'theme-applied': {
    backgroundColor: Palette.hotPink,
    colorText: Palette.white,
    icon: 'check_circle_outline',
    iconColor: Palette.white,
    margin: 16,
    borderRadius: 12,
  },
  achievement: _glass('emoji_events', Palette.lightCyan),
  error: _glass('error_outline', Palette.hotPink),
  'storage-full': _glass('error_outline', Palette.hotPink),
  copied: _glass('content_copy', Palette.lightCyan),
  // The glass of the others, with the default margin and radius.
  'progress-reset': {
    backgroundColor: withAlpha(Palette.panel, 0.4),
    colorText: Palette.white,
    icon: 'refresh',
    iconColor: Palette.lightCyan,
    blur: 20,
    borderColor: withAlpha(Palette.lightCyan, 0.3),
    borderWidth: 1.5,
  },
  'duplicate-player': {
    backgroundColor: withAlpha(_orange, 0.15),
    colorText: _orange,
    icon: 'warning_amber',
    iconColor: _orange,
    margin: 16,
    borderRadius: 12,
  },
  'no-players': _glass('warning_amber', Palette.magenta),
  updated: _glass('check_circle_outline', Palette.cyan),
  'career-saved': _glass('check_circle_outline', Palette.mint),
  'career-restored': _glass('history', Palette.mint),
};

const _RESOLVED = Object.fromEntries(
  Object.entries(_LOOKS).map(([kind, look]) => [kind, resolveLook(look)]),
) as Readonly<Record<NoticeKind, NoticeLook>>;

/** The look of a notice of this kind. */
export function noticeLook(kind: NoticeKind): NoticeLook {
  return _RESOLVED[kind];
}

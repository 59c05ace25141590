import type { GlyphName } from './glyphs';
import { withOpacity } from '../core/color';
import { Palette } from '../core/palette';

export interface NoticeMargin {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What a caller asks for; values left out take the defaults below. */
export interface NoticeRequest {
  title: string;
  message: string;
  /** 0xAARRGGBB, with the opacity folded in by the caller (e.g. withOpacity(panel, 0.4)). */
  backgroundColor: number;
  colorText: number;
  icon?: GlyphName;
  /** Colour of the icon glyph; defaults to the text colour. */
  iconColor?: number;
  blur?: number;
  borderColor?: number;
  borderWidth?: number;
  /** Milliseconds on screen, counted from the start of the entrance. */
  duration?: number;
  margin?: number | NoticeMargin;
  borderRadius?: number;
}

/** A request with every default filled in. */
export interface Notice {
  id: number;
  title: string;
  message: string;
  backgroundColor: number;
  colorText: number;
  icon: GlyphName | null;
  iconColor: number;
  blur: number;
  borderColor: number | null;
  borderWidth: number;
  duration: number;
  margin: NoticeMargin;
  borderRadius: number;
}

export const NOTICE_DEFAULTS = {
  blur: 7,
  duration: 3000,
  margin: { left: 10, top: 0, right: 10, bottom: 0 },
  borderRadius: 15,
} as const;

/** How long the slide in, and the slide out, take. */
export const NOTICE_SLIDE_MS = 1000;

export function resolveNotice(id: number, req: NoticeRequest): Notice {
  const margin =
    typeof req.margin === 'number'
      ? { left: req.margin, top: req.margin, right: req.margin, bottom: req.margin }
      : (req.margin ?? { ...NOTICE_DEFAULTS.margin });
  const hasBorder = req.borderColor !== undefined;
  return {
    id,
    title: req.title,
    message: req.message,
    backgroundColor: req.backgroundColor,
    colorText: req.colorText,
    icon: req.icon ?? null,
    iconColor: req.iconColor ?? req.colorText,
    blur: req.blur ?? NOTICE_DEFAULTS.blur,
    borderColor: hasBorder ? req.borderColor! : null,
    borderWidth: hasBorder ? (req.borderWidth ?? 1) : 0,
    duration: Math.max(0, req.duration ?? NOTICE_DEFAULTS.duration),
    margin,
    borderRadius: req.borderRadius ?? NOTICE_DEFAULTS.borderRadius,
  };
}

/**
 * The usual notice: dark glass (the panel colour at 0.4), white text, the icon and a thin border
 * in the accent, a strong blur, 2 s on screen, 16 of margin and radius 12.
 */
export function glassNotice(
  title: string,
  message: string,
  icon: GlyphName,
  accent: number,
  overrides: Partial<NoticeRequest> = {},
): NoticeRequest {
  return {
    title,
    message,
    backgroundColor: withOpacity(Palette.panel, 0.4),
    colorText: Palette.white,
    icon,
    iconColor: accent,
    blur: 20,
    borderColor: withOpacity(accent, 0.3),
    borderWidth: 1.5,
    duration: 2000,
    margin: 16,
    borderRadius: 12,
    ...overrides,
  };
}

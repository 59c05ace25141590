import type { GlyphName } from './glyphs';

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

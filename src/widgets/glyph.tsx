import type { CSSProperties } from 'preact';
import { glyphMarkup, type GlyphName } from './glyphs';
import './glyph.css';

interface GlyphProps {
  name: GlyphName;
  /** A CSS length (use sp() for scaled sizes). */
  size: string;
  color?: string;
  style?: CSSProperties;
  class?: string;
}

/** A Material Icons glyph drawn in currentColor; decorative unless its control names it. */
export function Glyph({ name, size, color, style, class: cls }: GlyphProps) {
  return (
    <svg
      class={cls}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      data-glyph={name}
      style={{ width: size, height: size, fill: 'currentColor', color, flex: 'none', ...style }}
      // Bundled glyph markup only.
      dangerouslySetInnerHTML={{ __html: glyphMarkup(name) }}
    />
  );
}

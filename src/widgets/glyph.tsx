import type { CSSProperties } from 'preact';
import { glyphMarkup, type GlyphName } from './glyphs';
import './glyph.css';

interface GlyphProps {
  name: GlyphName;
  /** A CSS length worked out at run time; without one, the glyph's class sizes it. */
  size?: string;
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
      // The colour goes through a property, so a forced palette's rules can still replace it.
      style={{ width: size, height: size, ['--glyph-color' as string]: color, ...style }}
      // Bundled glyph markup only.
      dangerouslySetInnerHTML={{ __html: glyphMarkup(name) }}
    />
  );
}

import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { css, shadow } from '../../core/color';
import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';
import { NeonIcon } from '../../widgets/neon-icon';

interface RowProps {
  icon: GlyphName;
  color: number;
  title: string;
  subtitle: string;
  /** Without one the row is plain information. */
  onTap?: () => void;
  /** The tap opens a dialog. */
  opensDialog?: boolean;
  /** Drawn at the row's end; receives the ids of the title and subtitle. */
  trailing?: (titleId: string, subtitleId: string) => ComponentChildren;
}

/**
 * A card row: icon tile, title over subtitle, then the trailing item. The whole row is the touch
 * area; a tappable one is named by its title and described by its subtitle.
 */
export function Row({ icon, color, title, subtitle, onTap, opensDialog, trailing }: RowProps) {
  const titleId = useId();
  const subtitleId = useId();
  const content = (
    <>
      <span
        class="settings-row__tile"
        aria-hidden="true"
        style={{
          background: `linear-gradient(to bottom right, ${css(color, 0.15)}, ${css(color, 0.05)})`,
          borderColor: css(color, 0.3),
          boxShadow: shadow(color, 0.1, 10, 0, 0, -2),
        }}
      >
        <NeonIcon icon={icon} color={color} size={22} />
      </span>
      <span class="settings-row__texts">
        <span id={titleId} class="settings-row__title">
          {title}
        </span>
        <span
          id={subtitleId}
          class="settings-row__subtitle"
          // a tappable row is named by its title alone and described by this line
          aria-hidden={onTap ? 'true' : undefined}
          style={{ color: ink(Palette.muted, 0.7) }}
        >
          {subtitle}
        </span>
      </span>
      {trailing?.(titleId, subtitleId)}
    </>
  );
  if (!onTap) return <div class="settings-row">{content}</div>;
  return (
    <button
      type="button"
      class="settings-row settings-row--tappable"
      aria-describedby={subtitleId}
      aria-haspopup={opensDialog ? 'dialog' : undefined}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

/** A row that leads somewhere, ending in a chevron. */
export function ChevronRow(props: Omit<RowProps, 'trailing'> & { onTap: () => void }) {
  return (
    <Row
      {...props}
      trailing={() => <Glyph name="chevron_right" color={css(Palette.muted, 0.5)} class="settings-row__chevron" />}
    />
  );
}

/** The line between two rows of a card. */
export function DivLine() {
  return (
    <div class="settings-divider" aria-hidden="true" />
  );
}

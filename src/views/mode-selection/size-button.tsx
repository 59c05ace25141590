import { useId } from 'preact/hooks';
import { css, shadow } from '../../core/color';
import { edge, ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, r, sp, w } from '../../app/units';
import { Glyph } from '../../widgets/glyph';
import { t } from '../../i18n/texts';

interface SizeButtonProps {
  /** As shown: "3*3". */
  label: string;
  /** As read out, and as a voice says it: "3 by 3". */
  spoken: string;
  /** The arena's rank; a line shows it from rank 2 on. */
  rank: number;
  selected: boolean;
  onTap: () => void;
}

/**
 * One arena of the size strip: grows a little and wears a check badge while chosen. It is named
 * by its spoken label from its content (a name given apart from the content would have to contain
 * the shown "3*3", which reads as "3 star 3"); the rank is its description.
 */
export function SizeButton({ label, spoken, rank, selected, onTap }: SizeButtonProps) {
  const aqua = Palette.aqua;
  const rankId = useId();
  return (
    <button
      type="button"
      class="size-button"
      aria-describedby={rank > 1 ? rankId : undefined}
      aria-pressed={selected ? 'true' : 'false'}
      onClick={onTap}
      style={{
        width: w(86),
        height: h(44),
        borderRadius: r(14),
        background: selected ? css(aqua, 0.15) : css(Palette.panel, 0.5),
        border: selected ? `2px solid ${css(aqua)}` : `1.2px solid ${edge(aqua, 0.2)}`,
        boxShadow: selected ? shadow(aqua, 0.3, 12) : shadow(aqua, 0, 12),
        color: selected ? css(Palette.white) : ink(Palette.muted),
        transform: selected ? 'scale(1.05)' : 'scale(1)',
      }}
    >
      <span class="size-button__label" aria-hidden="true" style={{ fontSize: sp(12) }}>
        {label}
      </span>
      <span class="visually-hidden">{spoken}</span>
      {rank > 1 && (
        <span id={rankId} class="size-button__rank" aria-hidden="true" style={{ marginTop: h(2), fontSize: sp(7), color: ink(aqua, 0.6) }}>
          {t().modes.rank(rank)}
        </span>
      )}
      {selected && (
        <span
          class="size-button__badge"
          aria-hidden="true"
          style={{ top: h(-7), insetInlineEnd: w(-7), width: w(18), height: w(18), background: css(aqua) }}
        >
          <Glyph name="check" size={sp(12)} color={css(Palette.black)} />
        </span>
      )}
    </button>
  );
}

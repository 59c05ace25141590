import { useId } from 'preact/hooks';
import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { Glyph } from '../../widgets/glyph';
import { t } from '../../i18n/texts';
import { SelectableChip } from './selectable-chip';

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
    <SelectableChip
      class="size-button"
      aria-describedby={rank > 1 ? rankId : undefined}
      color={aqua}
      selected={selected}
      restingInk={ink(Palette.muted)}
      onTap={onTap}
    >
      <span class="size-button__label" aria-hidden="true">
        {label}
      </span>
      <span class="visually-hidden">{spoken}</span>
      {rank > 1 && (
        <span id={rankId} class="size-button__rank" aria-hidden="true" style={{ color: ink(aqua, 0.6) }}>
          {t().modes.rank(rank)}
        </span>
      )}
      {selected && (
        <span class="size-button__badge" aria-hidden="true">
          <Glyph class="size-button__check" name="check" />
        </span>
      )}
    </SelectableChip>
  );
}

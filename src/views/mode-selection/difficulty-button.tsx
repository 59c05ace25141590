/*
 * Fits the shared SelectableChip to the difficulty row: accent, chosen state and tap pass straight
 * through, while the class and the muted label colour for the unchosen state are fixed here.
 */
import { css } from '../../core/color';
import { Palette } from '../../core/palette';
import { SelectableChip } from './selectable-chip';

interface DifficultyButtonProps {
  label: string;
  color: number;
  selected: boolean;
  onTap: () => void;
}

/** One computer difficulty in its accent colour. */
export function DifficultyButton({ label, color, selected, onTap }: DifficultyButtonProps) {
  return (
    <SelectableChip
      class="difficulty-button"
      color={color}
      selected={selected}
      restingInk={css(Palette.muted)}
      onTap={onTap}
    >
      {label}
    </SelectableChip>
  );
}

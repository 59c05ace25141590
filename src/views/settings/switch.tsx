import { useId, useRef } from 'preact/hooks';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { elasticOutEasing } from '../splash/elastic-out';
import { t } from '../../i18n/texts';

const _knobEasing = elasticOutEasing();

interface SwitchProps {
  value: boolean;
  /** The tap sound of a tap on the switch itself. */
  playTap: () => void;
  /** A tap on the switch itself, after the tap sound. */
  onChanged: () => void;
  /** Makes the whole row the touch area; a tap off the switch runs this, without the sound. */
  onRowTap?: () => void;
  /** Ids of the row's title and subtitle, which name and describe the switch. */
  labelledBy: string;
  describedBy?: string;
  /**
   * Its tap opens a dialog rather than toggling: then it is a button that says so, and its state
   * becomes part of its description.
   */
  opensDialog?: boolean;
}

/** The settings switch in cyan. It never changes its own value; it only reports taps. */
export function Switch({ value, playTap, onChanged, onRowTap, labelledBy, describedBy, opensDialog = false }: SwitchProps) {
  const track = useRef<HTMLSpanElement>(null);
  const stateId = useId();
  const onClick = (e: MouseEvent) => {
    // Keyboard activation has no point on screen: it counts as a tap on the switch.
    const onSwitch = e.detail === 0 || track.current?.contains(e.target as Node) === true;
    if (onRowTap && !onSwitch) {
      onRowTap();
      return;
    }
    playTap();
    onChanged();
  };
  return (
    <button
      type="button"
      role={opensDialog ? undefined : 'switch'}
      aria-checked={opensDialog ? undefined : value}
      aria-haspopup={opensDialog ? 'dialog' : undefined}
      aria-labelledby={labelledBy}
      aria-describedby={opensDialog ? [describedBy, stateId].filter(Boolean).join(' ') : describedBy}
      class={`settings-switch${onRowTap ? ' settings-switch--row' : ''}${value ? ' settings-switch--on' : ''}`}
      onClick={onClick}
    >
      <span
        ref={track}
        class="settings-switch__track"
        style={{ borderColor: value ? edge(Palette.cyan, 0.5) : edge(Palette.white, 0.08, Palette.muted) }}
      >
        {/* The knob's spring is a curve built in script, the splash's own. */}
        <span class="settings-switch__knob" style={{ transitionTimingFunction: `${_knobEasing}, ease-in-out, ease-in-out` }} />
      </span>
      {opensDialog && (
        <span id={stateId} hidden>
          {value ? t().common.on : t().common.off}
        </span>
      )}
    </button>
  );
}

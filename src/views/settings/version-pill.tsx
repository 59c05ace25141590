import { h, sp, w } from '../../app/units';
import { css } from '../../core/color';
import { Palette } from '../../core/palette';
import { deploymentSettings } from '../../core/deployment-settings';

/** The build's version in a yellow pill. */
export function VersionPill() {
  return (
    <span
      class="settings-version"
      // a version reads left to right in every language ("PRO-2.4.0" would turn round in Arabic)
      dir="ltr"
      style={{
        padding: `${h(4)} ${w(10)}`,
        background: css(Palette.yellow, 0.1),
        border: `1px solid ${css(Palette.yellow, 0.2)}`,
        fontSize: sp(9),
        color: css(Palette.yellow),
      }}
    >
      {deploymentSettings.appVersion}
    </span>
  );
}

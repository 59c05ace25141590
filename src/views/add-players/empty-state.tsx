import { css } from '../../core/color';
import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, sp, w } from '../../app/units';
import { Glyph } from '../../widgets/glyph';
import { squadBody } from './squad-text';
import { t } from '../../i18n/texts';

/** What the list shows while the squad is empty. */
export function EmptyState() {
  return (
    <div class="squad-empty" style={{ padding: `${h(40)} 0` }}>
      <div
        class="squad-empty__circle"
        aria-hidden="true"
        style={{
          padding: w(20),
          background: css(Palette.panel, 0.4),
          border: `1px solid ${css(Palette.muted, 0.2)}`,
        }}
      >
        <Glyph name="group_add" size={sp(40)} color={css(Palette.muted, 0.3)} />
      </div>
      <p class="squad-empty__text" style={{ marginTop: h(20), ...squadBody(14, ink(Palette.muted), 600) }}>
        {t().squad.empty}
      </p>
      <p class="squad-empty__text" style={{ marginTop: h(8), ...squadBody(11, ink(Palette.muted, 0.5)) }}>
        {t().squad.emptyHint}
      </p>
    </div>
  );
}

/*
 * Shows a faint group icon above a main line and a dimmer hint, standing in for the card list
 * while there are no players. The icon is hidden from screen readers, since the two lines already
 * say it all.
 */
import { css } from '../../core/color';
import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { Glyph } from '../../widgets/glyph';
import { t } from '../../i18n/texts';

/** What the list shows while the squad is empty. */
export function EmptyState() {
  return (
    <div class="squad-empty">
      <div class="squad-empty__circle" aria-hidden="true">
        <Glyph name="group_add" color={css(Palette.muted, 0.3)} class="squad-empty__glyph" />
      </div>
      <p class="squad-empty__text squad-empty__text--main" style={{ color: ink(Palette.muted) }}>
        {t().squad.empty}
      </p>
      <p class="squad-empty__text squad-empty__text--hint" style={{ color: ink(Palette.muted, 0.5) }}>
        {t().squad.emptyHint}
      </p>
    </div>
  );
}

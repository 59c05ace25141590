import { css, shadow } from '../core/color';
import { edge, ink } from '../core/contrast-preference';
import { Palette } from '../core/palette';
import { sp, w } from '../app/units';
import type { InstallOfferController } from '../controllers/install-offer-controller';
import { Glyph } from './glyph';
import './install-offer.css';
import { t } from '../i18n/texts';

/**
 * "INSTALL ARCADE" with its "Not now", in the flow of the screen that shows it (so it covers
 * nothing), once the offer controller says so; on iOS, once taken, the line that says how. It
 * announces nothing: a screen reader meets it as two buttons.
 */
export function InstallOffer({ offer }: { offer: InstallOfferController }) {
  const texts = t().installOffer;
  const kind = offer.kind.value;
  if (kind === 'none') return null;
  return (
    <div class="install-offer" style={{ columnGap: w(8), rowGap: w(8) }}>
      <div class="install-offer__row" style={{ columnGap: w(8) }}>
        <button
          type="button"
          class="install-offer__install"
          onClick={() => offer.install()}
          style={{
            minHeight: w(40),
            padding: `${w(6)} ${w(16)}`,
            columnGap: w(8),
            background: css(Palette.panel, 0.6),
            border: `1.5px solid ${edge(Palette.cyan, 0.45)}`,
            boxShadow: shadow(Palette.cyan, 0.12, 14),
          }}
        >
          <Glyph name={kind === 'ios' ? 'ios_share' : 'install_mobile'} size={sp(18)} color={css(Palette.cyan)} />
          <span class="install-offer__label" style={{ fontSize: sp(12), color: css(Palette.white) }}>
            {texts.install}
          </span>
        </button>
        <button
          type="button"
          class="install-offer__close"
          aria-label={texts.notNow}
          onClick={() => offer.dismiss()}
          style={{
            width: w(34),
            height: w(34),
            background: css(Palette.panel, 0.6),
            border: `1.5px solid ${edge(Palette.white, 0.15, Palette.muted)}`,
          }}
        >
          <Glyph name="close" size={sp(16)} color={ink(Palette.white, 0.6)} />
        </button>
      </div>
      {offer.hintShown.value ? (
        <p class="install-offer__hint" style={{ fontSize: sp(11), columnGap: w(4), color: ink(Palette.white, 0.75) }}>
          {texts.iosBefore}
          <span role="img" aria-label={texts.iosShare} class="install-offer__glyph">
            <Glyph name="ios_share" size={sp(15)} color={css(Palette.cyan)} />
          </span>
          {texts.iosAfter}
        </p>
      ) : null}
    </div>
  );
}

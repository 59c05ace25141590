import { css } from '../core/color';
import { edge, ink } from '../core/contrast-preference';
import { Palette } from '../core/palette';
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
    <div class="install-offer">
      <div class="install-offer__row">
        <button
          type="button"
          class="install-offer__install"
          onClick={() => offer.install()}
          style={{ borderColor: edge(Palette.cyan, 0.45) }}
        >
          <Glyph class="install-offer__icon" name={kind === 'ios' ? 'ios_share' : 'install_mobile'} color={css(Palette.cyan)} />
          <span class="install-offer__label">{texts.install}</span>
        </button>
        <button
          type="button"
          class="install-offer__close"
          aria-label={texts.notNow}
          onClick={() => offer.dismiss()}
          style={{ borderColor: edge(Palette.white, 0.15, Palette.muted) }}
        >
          <Glyph class="install-offer__close-glyph" name="close" color={ink(Palette.white, 0.6)} />
        </button>
      </div>
      {offer.hintShown.value ? (
        <p class="install-offer__hint" style={{ color: ink(Palette.white, 0.75) }}>
          {texts.iosBefore}
          <span role="img" aria-label={texts.iosShare} class="install-offer__glyph">
            <Glyph class="install-offer__hint-glyph" name="ios_share" color={css(Palette.cyan)} />
          </span>
          {texts.iosAfter}
        </p>
      ) : null}
    </div>
  );
}

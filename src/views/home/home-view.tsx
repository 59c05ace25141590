/*
 * Draws the home screen and turns taps on its own buttons into calls on the one HomeController
 * taken at the top of the render; nothing about the career or the menu is kept in the view. The
 * same `c.progression` goes to the drawn card and to its hidden description, so both show the same
 * figures. Menu and foot buttons pass through two small wrappers that add the bobbing, with a
 * delay worked out from the button's label. The install offer sits between the scrolling part and
 * the foot, and takes up no element there while its kind is 'none'.
 */
import { useId } from 'preact/hooks';
import { css, shadow } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { useBackInterceptor } from '../../app/route-entry-context';
import { useScreenController } from '../../app/use-screen-controller';
import { HomeController } from '../../controllers/home-controller';
import { ArcadeBackground } from '../../widgets/arcade-background';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';
import { BobbingWidget } from '../../widgets/bobbing-widget';
import { bobbingDelayFor } from './bobbing-delay';
import { FloatingLogo } from './floating-logo';
import { PremiumButton } from './premium-button';
import { CareerDescription, ProgressCard } from './progress-card';
import './home-view.css';
import { TopGlow } from '../../widgets/top-glow';
import { t } from '../../i18n/texts';
import { InstallOffer } from '../../widgets/install-offer';


/** "/home": the logo, the career card, the three menu buttons and the two round buttons. */
export function HomeView() {
  const c = useScreenController(HomeController);
  // Links the career button to the hidden CareerDescription: one id goes both to
  // `aria-describedby` and to the span. The card marks its figures aria-hidden, so without this
  // link a screen reader would get the title alone.
  const careerId = useId();
  // The arrow returns what confirmExit gives, so the interceptor receives that result too; a
  // braced body without `return` would drop it.
  useBackInterceptor(() => c.confirmExit());
  return (
    <div class="home">
      <div class="home__backdrop">
        <ArcadeBackground />
      </div>
      <TopGlow />
      <div class="home__column">
        <div class="home__scroll no-scrollbar">
          <div class="home__content">
            {/* Two halves side by side in a wide window; one column (the wrappers drawn as nothing) otherwise. */}
            <div class="home__intro">
              <FloatingLogo />
              <div class="home__logo-gap" />
              <button type="button" class="home__career" aria-describedby={careerId} onClick={() => c.goToAchievement()}>
                <ProgressCard progression={c.progression} />
              </button>
              <CareerDescription progression={c.progression} id={careerId} />
            </div>
            <div class="home__menu">
              <div class="home__menu-gap" />
              <_MenuButton
                label={t().home.passNPlay}
                icon="sports_esports"
                color={Palette.cyan}
                isPrimary
                onTap={() => c.goToModeSelection()}
              />
              <div class="home__menu-step" />
              <_MenuButton label={t().home.addPlayers} icon="person_add" color={Palette.magenta} onTap={() => c.goToAddPlayers()} />
              <div class="home__menu-step" />
              <_MenuButton label={t().home.boardTheme} icon="palette" color={Palette.aqua} onTap={() => c.goToBoardTheme()} />
            </div>
          </div>
        </div>
        {c.installOffer.kind.value === 'none' ? null : (
          <div class="home__offer">
            <InstallOffer offer={c.installOffer} />
          </div>
        )}
        <div class="home__foot">
          <_BottomIconButton
            icon="emoji_events"
            color={Palette.cyan}
            label={t().home.achievements}
            name={t().common.achievements}
            onTap={() => c.goToAchievement()}
          />
          <_BottomIconButton
            icon="settings"
            color={Palette.violet}
            label={t().home.settings}
            name={t().common.settings}
            onTap={() => c.goToSettings()}
          />
        </div>
      </div>
    </div>
  );
}

interface MenuButtonProps {
  label: string;
  icon: GlyphName;
  /**
   * A number, not a CSS string: the colour helpers take it together with an opacity and make the
   * CSS value.
   */
  color: number;
  onTap: () => void;
  /**
   * Left out, it falls to PremiumButton's default of false, which gives the 15 glow instead of 25
   * and no primary class.
   */
  isPrimary?: boolean;
}

/**
 * Spreads its props unchanged into PremiumButton, so a prop added here has to be one that button
 * accepts. The delay is worked out from the translated label, so new wording or another language
 * may shift the bobbing.
 */
function _MenuButton(props: MenuButtonProps) {
  return (
    <BobbingWidget delay={bobbingDelayFor(props.label)}>
      <PremiumButton {...props} />
    </BobbingWidget>
  );
}

interface BottomIconButtonProps {
  icon: GlyphName;
  color: number;
  /** Not shown; it only sets the bobbing delay. */
  label: string;
  /** The accessible name of a button that shows no text. */
  name: string;
  onTap: () => void;
}

/**
 * Takes two texts because they do different work: `label` feeds the delay and `name` becomes the
 * aria-label. The glyph is the button's whole content, so an empty `name` would leave it unnamed.
 */
function _BottomIconButton({ icon, color, label, name, onTap }: BottomIconButtonProps) {
  return (
    <BobbingWidget delay={bobbingDelayFor(label)}>
      <button
        type="button"
        class="home__round-button"
        aria-label={name}
        onClick={onTap}
        style={{ borderColor: edge(color, 0.4), boxShadow: shadow(color, 0.1, 10) }}
      >
        <Glyph class="home__round-icon" name={icon} color={css(color)} />
      </button>
    </BobbingWidget>
  );
}

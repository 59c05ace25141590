/*
 * Lays out the settings page as a fixed set of sections whose rows forward their taps to one
 * SettingsController. The view holds no settings of its own: it reads texts through t(), and the
 * language name and the sound state from the controller. Rows that lead on use ChevronRow, while
 * the privacy row is a tappable Row without a chevron and the version row has no onTap and so is
 * plain information. The sound row is a component of its own, because there the button is the
 * Switch and not the row.
 */
import { useScreenController } from '../../app/use-screen-controller';
import { Palette } from '../../core/palette';
import { SettingsController } from '../../controllers/settings-controller';
import { ArcadeBackground } from '../../widgets/arcade-background';
import { GradientText } from '../../widgets/gradient-text';
import { RoundHeaderButton } from './round-header-button';
import { Section } from './section';
import { ChevronRow, DivLine, Row } from './row';
import { Switch } from './switch';
import { VersionPill } from './version-pill';
import './settings-view.css';
import { TopGlow } from '../../widgets/top-glow';
import { t } from '../../i18n/texts';
import { useWordFit } from '../../widgets/use-word-fit';

/**
 * Shared by the data section and both of its rows, so the frame and the icon tiles keep one
 * colour.
 */
const _dataColor = Palette.mint;


/** "/settings": the profile link, the sound switch, the career reset and the about links. */
export function SettingsView() {
  // Handlers below call through c in arrow functions, so the methods keep their this. Where void
  // stands before a call, the tap does not wait for the result. The opensDialog flag on a row only
  // announces a dialog to assistive technology; the controller method is what opens it, so flag
  // and method have to be kept in step.
  const c = useScreenController(SettingsController);
  // The returned ref goes on the h1, and the hook is given the same text that GradientText draws
  // inside it. Change both together, or the fit is worked out for words that are not on screen.
  const title = useWordFit<HTMLHeadingElement>(t().settings.title);
  return (
    <div class="settings">
      <ArcadeBackground />
      <TopGlow />
      <div class="settings__column">
        <header class="settings-header">
          <RoundHeaderButton icon="arrow_back" label={t().common.back} onTap={() => c.goBack()} />
          <h1 ref={title} class="settings-header__title">
            <GradientText class="settings-header__text">{t().settings.title}</GradientText>
          </h1>
          <RoundHeaderButton icon="home" label={t().common.home} onTap={() => c.goHome()} />
        </header>
        <div class="settings__scroll">
          <div class="settings__spacer-top" />
          {/* Two columns of sections in a wide window; the wrapper is drawn as nothing otherwise. */}
          <div class="settings__sections">
            <Section title={t().settings.profileSection} icon="person" color={Palette.magenta}>
              <ChevronRow
                icon="face"
                color={Palette.magenta}
                title={t().settings.profile}
                subtitle={t().settings.profileSub}
                onTap={() => c.goToProfile()}
              />
              <DivLine />
              <ChevronRow
                icon="language"
                color={Palette.magenta}
                title={t().settings.language}
                subtitle={c.languageName()}
                opensDialog
                onTap={() => c.chooseLanguage()}
              />
            </Section>
            <Section title={t().settings.soundSection} icon="volume_up" color={Palette.cyan}>
              <_SoundRow controller={c} />
            </Section>
            <Section title={t().settings.dataSection} icon="storage" color={_dataColor}>
              <ChevronRow
                icon="sync_alt"
                color={_dataColor}
                title={t().transfer.row}
                subtitle={t().transfer.rowSub}
                opensDialog
                onTap={() => void c.transferCareer()}
              />
              <DivLine />
              <ChevronRow
                icon="refresh"
                color={_dataColor}
                title={t().settings.reset}
                subtitle={t().settings.resetSub}
                onTap={() => c.resetProgress()}
              />
            </Section>
            <Section title={t().settings.aboutSection} icon="info_outline" color={Palette.yellow}>
              <ChevronRow
                icon="share"
                color={Palette.yellow}
                title={t().settings.share}
                subtitle={t().settings.shareSub}
                onTap={() => void c.shareApp()}
              />
              <DivLine />
              <ChevronRow
                icon="star"
                color={Palette.yellow}
                title={t().settings.rate}
                subtitle={t().settings.rateSub}
                onTap={() => void c.launchRateUs()}
              />
              <DivLine />
              <Row
                icon="privacy_tip"
                color={Palette.yellow}
                title={t().settings.privacy}
                subtitle={t().settings.privacySub}
                onTap={() => c.goToPrivacyPolicy()}
              />
              <DivLine />
              <Row
                icon="tag"
                color={Palette.yellow}
                title={t().settings.version}
                subtitle={t().settings.versionSub}
                trailing={() => <VersionPill />}
              />
            </Section>
          </div>
          <div class="settings__spacer-end" />
        </div>
      </div>
    </div>
  );
}

/** Redrawn on its own whenever mute-all changes. */
function _SoundRow({ controller: c }: { controller: SettingsController }) {
  // Row gets no onTap here, so it renders a div; with one it would be a button holding the
  // Switch's button, which HTML does not allow. The Switch takes over the row's touch area through
  // onRowTap instead. Both kinds of tap end in toggleSound, but only one on the switch itself runs
  // playTap first. Row calls trailing while it renders, so soundEnabled is read there and not in
  // SettingsView, which keeps a change of sound from redrawing the whole page. The two ids let the
  // Switch borrow the row's title and subtitle.
  return (
    <div class="settings-row-host">
      <Row
        icon="volume_up"
        color={Palette.cyan}
        title={t().settings.sound}
        subtitle={t().settings.soundSub}
        trailing={(titleId, subtitleId) => (
          <Switch
            value={c.soundEnabled.value}
            playTap={() => c.playTap()}
            onChanged={() => c.toggleSound()}
            onRowTap={() => c.toggleSound()}
            labelledBy={titleId}
            describedBy={subtitleId}
            opensDialog
          />
        )}
      />
    </div>
  );
}

import { useScreenController } from '../../app/use-screen-controller';
import { h, sp, w } from '../../app/units';
import { css } from '../../core/color';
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

const _dataColor = Palette.mint;


/** "/settings": the profile link, the sound switch, the career reset and the about links. */
export function SettingsView() {
  const c = useScreenController(SettingsController);
  return (
    <div class="settings" style={{ background: css(Palette.background) }}>
      <ArcadeBackground />
      <TopGlow />
      <div class="settings__column">
        <header class="settings-header" style={{ padding: `${h(15)} ${w(20)}` }}>
          <RoundHeaderButton icon="arrow_back" label="Back" onTap={() => c.goBack()} />
          <h1 class="settings-header__title">
            <GradientText style={{ fontSize: sp(20), fontWeight: 900, letterSpacing: '3px' }}>SETTINGS</GradientText>
          </h1>
          <RoundHeaderButton icon="home" label="Home" onTap={() => c.goHome()} />
        </header>
        <div class="settings__scroll" style={{ padding: `${h(10)} ${w(20)} ${h(40)}` }}>
          <div style={{ height: h(10) }} />
          {/* Two columns of sections in a wide window; the wrapper is drawn as nothing otherwise. */}
          <div class="settings__sections">
            <Section title="PLAYER PROFILE" icon="person" color={Palette.magenta}>
              <ChevronRow
                icon="face"
                color={Palette.magenta}
                title="CUSTOMIZE PROFILE"
                subtitle="Avatar, Symbol, and Color"
                onTap={() => c.goToProfile()}
              />
            </Section>
            <Section title="SOUND" icon="volume_up" color={Palette.cyan}>
              <_SoundRow controller={c} />
            </Section>
            <Section title="DATA MANAGEMENT" icon="storage" color={_dataColor}>
              <ChevronRow
                icon="refresh"
                color={_dataColor}
                title="RESET PROGRESS"
                subtitle="Reset all local match data"
                onTap={() => c.resetProgress()}
              />
            </Section>
            <Section title="ABOUT ARCADE" icon="info_outline" color={Palette.yellow}>
              <ChevronRow
                icon="share"
                color={Palette.yellow}
                title="SHARE ARCADE"
                subtitle="Invite friends to play"
                onTap={() => void c.shareApp()}
              />
              <DivLine />
              <ChevronRow
                icon="star"
                color={Palette.yellow}
                title="RATE US"
                subtitle="Support us on Play Store"
                onTap={() => void c.launchRateUs()}
              />
              <DivLine />
              <Row
                icon="privacy_tip"
                color={Palette.yellow}
                title="PRIVACY POLICY"
                subtitle="Matches are stored locally"
                onTap={() => c.goToPrivacyPolicy()}
              />
              <DivLine />
              <Row
                icon="tag"
                color={Palette.yellow}
                title="VERSION"
                subtitle="SYSTEM INFO"
                trailing={() => <VersionPill />}
              />
            </Section>
          </div>
          <div style={{ height: h(20) }} />
        </div>
      </div>
    </div>
  );
}

/** Redrawn on its own whenever mute-all changes. */
function _SoundRow({ controller: c }: { controller: SettingsController }) {
  return (
    <div class="settings-row-host">
      <Row
        icon="volume_up"
        color={Palette.cyan}
        title="SOUND EFFECTS"
        subtitle="Global game audio"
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

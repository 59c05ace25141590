/*
 * Lays out the profile screen and connects its pickers to the ProfileController. The pickers and
 * the preview read their state from the same controller, so a pick travels from a grid's `onPick`
 * to an update method and comes back as a new selection for all of them. This view holds no
 * selection of its own.
 */
import type { ComponentChildren } from 'preact';
import { useScreenController } from '../../app/use-screen-controller';
import { ProfileController } from '../../controllers/profile-controller';
import { PageController } from '../../controllers/page-controller';
import { ArcadeBackground } from '../../widgets/arcade-background';
import { ScreenHeader } from '../../widgets/back-header';
import { PreviewCard } from './preview-card';
import { AvatarGrid } from './avatar-grid';
import { SymbolGrid } from './symbol-grid';
import { ColorGrid } from './color-grid';
import './profile-view.css';
import { t } from '../../i18n/texts';

/** "/profile": the commander's preview over the avatar, symbol and colour pickers. */
export function ProfileView() {
  // The type argument only tells TypeScript what `page.service` is; at run time the class passed
  // is plain PageController.
  const page = useScreenController(PageController<ProfileController>, ProfileController);
  const profile = page.service;
  // The screen's tap, then the pick's own (so a pick sounds two taps).
  const tap = () => page.sound.playTap();

  return (
    <div class="profile">
      <ArcadeBackground />
      <div class="profile__safe">
        <ScreenHeader onBack={() => page.goBack()}>{t().profile.title}</ScreenHeader>
        <div class="profile__scroll no-scrollbar">
          <PreviewCard profile={profile} />
          <div class="profile__card-gap" />
          <_SectionTitle>{t().profile.chooseAvatar}</_SectionTitle>
          <AvatarGrid
            profile={profile}
            onPick={(i) => {
              // The screen's tap is played before the update, which keeps the two sounds in order.
              tap();
              profile.updateAvatar(i);
            }}
          />
          <div class="profile__section-gap" />
          <_SectionTitle>{t().profile.chooseSymbol}</_SectionTitle>
          <SymbolGrid
            profile={profile}
            onPick={(i) => {
              tap();
              // The index refers to `profile.symbols`, the list the grid was drawn from.
              profile.updateSymbol(i);
            }}
          />
          <div class="profile__section-gap" />
          <_SectionTitle>{t().profile.chooseColor}</_SectionTitle>
          <ColorGrid
            profile={profile}
            onPick={(color) => {
              tap();
              // Unlike the other two pickers, this one passes the colour number, such as
              // 0xff00ff41, not a position.
              profile.updateColor(color);
            }}
          />
        </div>
      </div>
    </div>
  );
}


function _SectionTitle({ children }: { children: ComponentChildren }) {
  return (
    <h2 class="profile__section-title">{children}</h2>
  );
}

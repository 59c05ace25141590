/*
 * Lays out the achievement screen: a header that leads back and a scrolling list with one card per
 * achievement the controller holds. The page controller handles leaving, and the service it
 * carries supplies the cards. Unlocks and progress are read inside the cards, not here.
 */
import { useScreenController } from '../../app/use-screen-controller';
import { AchievementController } from '../../controllers/achievement-controller';
import { PageController } from '../../controllers/page-controller';
import { ArcadeBackground } from '../../widgets/arcade-background';
import { ScreenHeader } from '../../widgets/back-header';
import { AchievementCard } from './achievement-card';
import './achievement-view.css';
import { t } from '../../i18n/texts';

/** "/achievement": the seven achievements with their progress; it changes nothing. */
export function AchievementView() {
  // The type argument exists only for the compiler; the class passed second is what tells the page
  // controller at run time which service to carry.
  const page = useScreenController(PageController<AchievementController>, AchievementController);
  const controller = page.service;
  return (
    <div class="achievements">
      <ArcadeBackground />
      <div class="achievements__safe">
        <ScreenHeader onBack={() => page.goBack()}>{t().achievements.title}</ScreenHeader>
        {/* Nothing in the list takes focus, so the list itself does: keys can scroll it. */}
        <div class="achievements__scroll no-scrollbar" tabIndex={0} role="region" aria-label={t().achievements.list}>
          <ul class="achievements__list">
            {controller.achievements.map((a) => (
              <AchievementCard key={a.id} achievement={a} controller={controller} />
            ))}
          </ul>
        </div>
      </div>
    </div>
  );
}

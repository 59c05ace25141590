import { useScreenController } from '../../app/use-screen-controller';
import { ResultController } from '../../controllers/result-controller';
import { ArcadeBackground } from '../../widgets/arcade-background';
import { BannerAdWidget } from '../../widgets/banner-ad-widget';
import { BANNER_SIZE } from '../../platform/ads/ads-provider';
import { FloatingResultTitle } from './floating-result-title';
import { VictoryCard } from './victory-card';
import { ProgressionSummary } from './progression-summary';
import { ActionButtons } from './action-buttons';
import './result-view.css';
import { TopGlow } from '../../widgets/top-glow';
import { InstallOffer } from '../../widgets/install-offer';


/**
 * "/result", drawn over the finished match: how the round ended, the career's progress, and the
 * ways on. Everything shown comes from the ResultController; the route's argument is not read.
 */
export function ResultView() {
  const c = useScreenController(ResultController);
  return (
    <div class="result" style={{ ['--banner-height' as string]: `${BANNER_SIZE.height}px` }}>
      <ArcadeBackground />
      <TopGlow />
      <div class="result__scroll no-scrollbar">
        <div class="result__column">
          <FloatingResultTitle c={c} />
          <VictoryCard c={c} />
          <ProgressionSummary c={c} />
          <ActionButtons c={c} />
          <InstallOffer offer={c.installOffer} />
        </div>
      </div>
      <div class="result__banner">
        <BannerAdWidget ads={c.ads} />
      </div>
    </div>
  );
}

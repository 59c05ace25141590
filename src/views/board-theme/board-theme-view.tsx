import { useEffect, useRef, useState } from 'preact/hooks';
import { css } from '../../core/color';
import { neonTitleStops } from '../../core/palette';
import { useScreenController } from '../../app/use-screen-controller';
import { ThemeController } from '../../controllers/theme-controller';
import { PageController } from '../../controllers/page-controller';
import type { BoardTheme } from '../../core/board-theme';
import { ArcadeBackground } from '../../widgets/arcade-background';
import { GradientText } from '../../widgets/gradient-text';
import { BackHeader } from '../../widgets/back-header';
import { ThemeCard } from './theme-card';
import { BottomActions } from './bottom-actions';
import './board-theme-view.css';
import { t } from '../../i18n/texts';

const _titleGradient = `linear-gradient(to right, ${neonTitleStops.map((c) => css(c)).join(', ')})`;

/**
 * "/board-theme": a tap on a card only marks it as pending; "APPLY THEME" hands it to the
 * ThemeController. The pending pick belongs to this screen and is dropped when it closes.
 */
export function BoardThemeView() {
  const page = useScreenController(PageController<ThemeController>, ThemeController);
  const themeController = page.service;
  const [pendingTheme, setPendingTheme] = useState<BoardTheme | null>(() => themeController.selectedBoardTheme.peek());
  const [showApply, setShowApply] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);

  // The apply button takes room from the grid: keep the card just picked in sight above it.
  useEffect(() => {
    if (!showApply) return;
    scroller.current?.querySelector('[aria-pressed="true"]')?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [showApply, pendingTheme]);

  const pick = (theme: BoardTheme) => {
    page.sound.playTap();
    setPendingTheme(theme);
    setShowApply(true);
  };
  const apply = () => {
    if (!pendingTheme) return;
    page.sound.playThemeApplied();
    themeController.setBoardTheme(pendingTheme);
    setShowApply(false);
  };

  return (
    <div class="board-theme">
      <ArcadeBackground />
      <div class="board-theme__safe">
        <_Header onBack={() => page.goBack()} />
        <div class="board-theme__scroll no-scrollbar" ref={scroller}>
          <div class="board-theme__grid">
            {themeController.themes.map((theme) => (
              <ThemeCard
                key={theme.name}
                theme={theme}
                isSelected={theme.name === pendingTheme?.name}
                onTap={() => pick(theme)}
              />
            ))}
          </div>
        </div>
        <BottomActions show={showApply} pendingTheme={pendingTheme} onApply={apply} />
      </div>
    </div>
  );
}

function _Header({ onBack }: { onBack: () => void }) {
  return (
    <BackHeader
      glyphSize={18}
      diameter={40}
      balance={30}
      onBack={onBack}
    >
      {/* GradientText draws its own diagonal inline; this title runs left to right instead. */}
      <GradientText class="board-theme__title-text" style={{ backgroundImage: _titleGradient }}>
        {t().themes.title}
      </GradientText>
    </BackHeader>
  );
}

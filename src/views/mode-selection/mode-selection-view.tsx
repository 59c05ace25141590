/*
 * Lays out the match setup and sends each tap to ModeSelectionController, which holds the chosen
 * size, mode and difficulty; the buttons get their state back from it on the next render. The mode
 * section, with the difficulties inside it, is left out when the player comes from the squad, and
 * the difficulties appear only while the mode is 'vs_computer'. The start button lights by
 * `canStart` but is never disabled, so startGame is also called with choices still missing and has
 * to answer that itself. It stands in its own bar outside the scrolling element.
 */
import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { edge } from '../../core/contrast-preference';
import { difficultyButtonColor } from '../../core/difficulty-colors';
import { Palette } from '../../core/palette';
import { useScreenController } from '../../app/use-screen-controller';
import { ModeSelectionController } from '../../controllers/mode-selection-controller';
import { BOARD_SIZES, DIFFICULTIES, sizeLabel } from '../../match/vocabulary';
import { ArcadeBackground } from '../../widgets/arcade-background';
import { GradientText } from '../../widgets/gradient-text';
import { Glyph } from '../../widgets/glyph';
import { HeaderBackButton } from '../../widgets/header-back-button';
import { AnimatedDecorativeGrid } from './animated-decorative-grid';
import { DifficultyButton } from './difficulty-button';
import { ModeButton } from './mode-button';
import { PulsingStartButton } from './pulsing-start-button';
import { SizeButton } from './size-button';
import './mode-selection-view.css';
import { TopGlow } from '../../widgets/top-glow';
import { useBarClearance } from '../../app/use-bar-clearance';
import { t } from '../../i18n/texts';


/** "/mode-selection": arena size, battle mode and difficulty, then the match. */
export function ModeSelectionView() {
  const c = useScreenController(ModeSelectionController);
  // Every control clicks once itself, then once more through the controller.
  const touch = (operation: () => void) => () => {
    // Runs before the operation, so the tap sounds even when the operation refuses, and comes
    // ahead of any sound the operation makes. With no size chosen, a tap on start gives the taps
    // first, then the snackbar.
    c.playTap();
    operation();
  };
  // Read once per render, so all the buttons compare against the same choice. Before a first tap
  // it equals none of the sizes, and no chip is lit.
  const size = c.selectedSize.value;
  const mode = c.selectedMode.value;
  // Has a value before the player picks one: the first tap on "VS COMPUTER" already shows "MEDIUM"
  // chosen. It has no visible effect while another mode is selected, since the row is not drawn
  // then.
  const difficulty = c.selectedDifficulty.value;
  // The element that scrolls, not the body around it; the clearance at its end belongs to this
  // same element.
  const scroll = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  // Takes the refs rather than the elements, which do not exist until the first render is mounted.
  // Both are drawn unconditionally; putting either behind a condition could leave its ref null.
  useBarClearance(scroll, bar);

  return (
    <div class="mode-select">
      <ArcadeBackground />
      <TopGlow />
      <div class="mode-select__column">
        <header class="mode-select__header">
          <HeaderBackButton glyphSize={20} diameter={44} onPress={touch(() => c.goBack())} />
          <h1 class="mode-select__title">
            <GradientText class="mode-select__title-text">{t().modes.title}</GradientText>
          </h1>
          <_HeaderIcon onTap={touch(() => c.goToSettings())} />
        </header>
        <AnimatedDecorativeGrid />
        <div class="mode-select__body">
          <div ref={scroll} class="mode-select__scroll no-scrollbar">
            {/* The sizes beside the battle mode in a wide window; one column (the groups drawn as nothing) otherwise. */}
            <div class="mode-select__group">
              <_SectionTitle>{t().modes.chooseSize}</_SectionTitle>
              <div class="mode-select__sizes no-scrollbar">
                {BOARD_SIZES.map((boardSize) => {
                  // Serves as the shown text and as the list key, so two sizes must not share a
                  // label. The spoken text is passed separately, because that is the one that
                  // names the button: size 3 shows "3*3" and is found as "3 by 3".
                  const label = sizeLabel(boardSize);
                  return (
                    <SizeButton
                      key={label}
                      label={label}
                      spoken={t().modes.sizeSpoken(boardSize)}
                      rank={c.progression.getArenaLevel(boardSize)}
                      selected={size === boardSize}
                      onTap={touch(() => c.selectSize(boardSize))}
                    />
                  );
                })}
              </div>
            </div>
            {!c.fromAddPlayers && (
              <div class="mode-select__group">
                <div class="mode-select__group-gap" />
                <_SectionTitle>{t().modes.chooseMode}</_SectionTitle>
                <div class="mode-select__cards">
                  <ModeButton
                    title={t().modes.vsComputer}
                    subtitle={t().modes.vsComputerSub}
                    icon="smart_toy"
                    color={Palette.cyan}
                    selected={mode === 'vs_computer'}
                    onTap={touch(() => c.selectMode('vs_computer'))}
                  />
                  {mode === 'vs_computer' && (
                    <div class="mode-select__difficulty">
                      <_SectionTitle inset={false}>{t().modes.chooseDifficulty}</_SectionTitle>
                      <div class="mode-select__difficulty-row">
                        {DIFFICULTIES.map((d) => (
                          <DifficultyButton
                            key={d}
                            label={t().modes.difficulty[d]}
                            color={difficultyButtonColor(d)}
                            selected={difficulty === d}
                            onTap={touch(() => c.selectDifficulty(d))}
                          />
                        ))}
                      </div>
                    </div>
                  )}
                  <div class="mode-select__card-gap" />
                  <ModeButton
                    title={t().modes.vsPlayer}
                    subtitle={t().modes.vsPlayerSub}
                    icon="people"
                    color={Palette.magenta}
                    selected={mode === 'vs_player'}
                    onTap={touch(() => c.selectMode('vs_player'))}
                  />
                </div>
              </div>
            )}
            {/* Room for the last item to scroll clear of the start bar. */}
            <div class="mode-select__clearance" />
          </div>
          <div ref={bar} class="mode-select__bar">
            <PulsingStartButton active={c.canStart.value} onTap={touch(() => c.startGame())} />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Expects a callback already wrapped in `touch`; wrapping it here again would play the
 * controller's tap twice. The glyph gives no text, so the name comes from the aria-label.
 */
function _HeaderIcon({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      class="mode-select__header-icon"
      aria-label={t().common.settings}
      onClick={onTap}
      style={{ borderColor: edge(Palette.cyan, 0.3) }}
    >
      <Glyph class="mode-select__header-glyph" name="settings" />
    </button>
  );
}

/**
 * Inset unless told otherwise. The difficulty title passes false, being nested inside the mode
 * cards' container, whereas the size and mode titles stand directly in their groups. All three are
 * h2, so a screen reader lists them at one level under the page's h1.
 */
function _SectionTitle({ children, inset = true }: { children: ComponentChildren; inset?: boolean }) {
  return (
    <h2 class={inset ? 'mode-select__section-title mode-select__section-title--inset' : 'mode-select__section-title'}>
      {children}
    </h2>
  );
}

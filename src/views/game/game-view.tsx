import { radialGlow } from '../../core/color';
import { useBackInterceptor } from '../../app/route-entry-context';
import { useScreenController } from '../../app/use-screen-controller';
import { GameController } from '../../controllers/game-controller';
import { ArcadeBackground } from '../../widgets/arcade-background';
import { TopGlow } from '../../widgets/top-glow';
import { ArenaLine, DifficultyPill, Title } from './arena-header';
import { LevitatingBoard } from './levitating-board';
import { Player1Badge, Player2Badge, Score } from './player-badge';
import { ToolButtons } from './tool-buttons';
import './game-view.css';

/**
 * "/game": the arena header, the two players with the match score, the board and the tools.
 * Everything shown is read from the match; the back action asks to quit.
 */
export function GameView() {
  const game = useScreenController(GameController);
  useBackInterceptor(() => game.confirmQuit());
  return (
    <div class="game">
      <ArcadeBackground />
      <_TopGlow game={game} />
      <div class="game__scroll no-scrollbar">
        <div class="game__column">
          {/* No on-screen way out: only the back action leaves, and always through the question. */}
          <header class="game__header">
            <Title />
          </header>
          <ArenaLine game={game} />
          <DifficultyPill game={game} />
          <div class="players">
            <Player2Badge game={game} />
            <Score game={game} />
            <Player1Badge game={game} />
          </div>
          <div class="game__board-slot">
            <LevitatingBoard game={game} />
          </div>
          <ToolButtons game={game} />
        </div>
      </div>
    </div>
  );
}

/** Player 2's colour in the middle, the commander's further out, near the top edge. */
function _TopGlow({ game }: { game: GameController }) {
  const glow = radialGlow(game.player2Color.value, 0.12, game.player1Color.value, 0.08, 0.5);
  return <TopGlow class="game__glow" background={glow} />;
}

import { clipText } from '../../core/clip-text';
import { css, shadow } from '../../core/color';
import { edge, ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import type { GameController } from '../../controllers/game-controller';
import { scoreText } from '../../decisions/match-speech';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';
import { labelColor } from './label';
import { t, upper } from '../../i18n/texts';

const _waitingText = Palette.slate;
// The tag is one mark wide: a stored symbol of any length shows as its start.
const _TAG_CHARS = 2;

interface PlayerAvatarProps {
  player: 1 | 2;
  name: string;
  color: number;
  symbol: string;
  icon: GlyphName;
  onTurn: boolean;
}

/** A player's circle, symbol tag, name and readiness; the circle eases between its two looks. */
function _playerAvatar({ player, name, color, symbol, icon, onTurn }: PlayerAvatarProps) {
  return (
    <div class="badge" data-player={String(player)} data-turn={String(onTurn)}>
      <div
        class="badge__circle"
        style={{
          background: onTurn ? css(color, 0.1) : css(Palette.panel, 0.3),
          borderColor: onTurn ? css(color) : edge(color, 0.15),
          color: onTurn ? css(color) : ink(color, 0.4),
        }}
      >
        <div
          class="badge__glow decor"
          aria-hidden="true"
          style={{ boxShadow: shadow(color, 0.4, 20, 0, 0, 2), opacity: onTurn ? 1 : 0 }}
        />
        <Glyph class="badge__icon" name={icon} />
        <div class="badge__tag" style={{ background: css(color) }}>
          {clipText(symbol, _TAG_CHARS)}
        </div>
      </div>
      <div class="badge__name" style={{ color: labelColor(onTurn ? Palette.white : _waitingText) }}>
        {upper(name)}
      </div>
      <div class="badge__state" style={{ color: onTurn ? labelColor(color, 0.8) : labelColor(_waitingText, 0.3) }}>
        {onTurn ? t().game.ready : t().game.waiting}
      </div>
    </div>
  );
}

/** The commander: their avatar, symbol and colour, on turn while "X" is. */
export function Player1Badge({ game }: { game: GameController }) {
  return _playerAvatar({
    player: 1,
    name: game.player1Name.value,
    color: game.player1Color.value,
    symbol: game.player1Symbol.value,
    icon: game.player1Avatar.value,
    onTurn: game.currentPlayer.value === 'X',
  });
}

/** Player 2, the computer or a person: always the robot. */
export function Player2Badge({ game }: { game: GameController }) {
  return _playerAvatar({
    player: 2,
    name: game.player2Name.value,
    color: game.player2Color.value,
    symbol: game.player2Symbol.value,
    icon: 'smart_toy',
    onTurn: game.currentPlayer.value === 'O',
  });
}

/**
 * Player 2's wins on the left, the commander's on the right, and the draws while there are any;
 * read out with each number tied to its player ("YOU 0, AI 1"), as the layout ties them on screen.
 */
export function Score({ game }: { game: GameController }) {
  const stalemates = game.stalemates.value;
  const player1Wins = game.player1Wins.value;
  const player2Wins = game.player2Wins.value;
  const spoken = scoreText({ player1: game.player1Name.value, player2: game.player2Name.value, player1Wins, player2Wins, stalemates });
  return (
    <div class="score">
      <span class="visually-hidden">{spoken}</span>
      <div class="score__value" aria-hidden="true" style={{ color: labelColor(Palette.white) }}>
        {`${t().format.num(player2Wins)}  -  ${t().format.num(player1Wins)}`}
      </div>
      {stalemates > 0 && (
        <div class="score__draws" aria-hidden="true" style={{ color: labelColor(_waitingText) }}>
          {t().speech.stalemates(stalemates)}
        </div>
      )}
    </div>
  );
}

import { clipText } from '../../core/clip-text';
import { css, shadow } from '../../core/color';
import { edge, ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, sp, w } from '../../app/units';
import type { GameController } from '../../controllers/game-controller';
import { scoreText } from '../../decisions/match-speech';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';
import { labelStyle } from './label';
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
          width: w(72),
          height: w(72),
          background: onTurn ? css(color, 0.1) : css(Palette.panel, 0.3),
          border: `${w(2.5)} solid ${onTurn ? css(color) : edge(color, 0.15)}`,
          color: onTurn ? css(color) : ink(color, 0.4),
        }}
      >
        <div
          class="badge__glow decor"
          aria-hidden="true"
          style={{ boxShadow: shadow(color, 0.4, 20, 0, 0, 2), opacity: onTurn ? 1 : 0 }}
        />
        <Glyph name={icon} size={sp(34)} />
        <div
          class="badge__tag"
          style={{
            width: w(24),
            height: w(24),
            insetInlineEnd: w(-2),
            bottom: w(-2),
            background: css(color),
            border: `${w(2)} solid ${css(Palette.background)}`,
            ...labelStyle(Palette.black, 11, 0),
          }}
        >
          {clipText(symbol, _TAG_CHARS)}
        </div>
      </div>
      <div class="badge__name" style={{ ...labelStyle(onTurn ? Palette.white : _waitingText, 12, 1.5), marginTop: h(8) }}>
        {upper(name)}
      </div>
      <div
        style={{
          ...(onTurn ? labelStyle(color, 8, 2, 0.8) : labelStyle(_waitingText, 8, 2, 0.3)),
          marginTop: h(2),
        }}
      >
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
      <div class="score__value" aria-hidden="true" style={{ ...labelStyle(Palette.white, 28, 2) }}>
        {`${t().format.num(player2Wins)}  -  ${t().format.num(player1Wins)}`}
      </div>
      {stalemates > 0 && (
        <div aria-hidden="true" style={{ ...labelStyle(_waitingText, 8, 1.5), marginTop: h(4) }}>{t().speech.stalemates(stalemates)}</div>
      )}
    </div>
  );
}

import { render } from 'preact';
import type { AudioPlayer } from '../platform/audio';
import { t } from '../i18n/texts';
import './shell-message.css';

/** Asks the browser to close the window; returns false where it refuses (most tabs). */
export function requestWindowClose(win: Window = window): boolean {
  try {
    win.close();
  } catch {
    return false;
  }
  return win.closed;
}

/** The two looping musics, which must fall silent when the run ends. */
export interface RunMusic {
  readonly homeMusicPlayer: AudioPlayer;
  readonly arenaMusicPlayer: AudioPlayer;
}

/**
 * Closes the app as far as the browser allows: the window itself where a script may close it (an
 * installed app's window, a tab a script opened). Elsewhere the run is stopped (every screen,
 * loop and timer unmounted, the music silenced; an effect already playing finishes) and a calm
 * full-screen layer says so; a tap on it starts a fresh run.
 */
export function endSession(root: Element | null, music: RunMusic, win: Window = window): void {
  if (_mayClose(win) && requestWindowClose(win)) return;
  for (const player of [music.homeMusicPlayer, music.arenaMusicPlayer]) {
    try {
      player.dispose();
    } catch {
      // silent anyway
    }
  }
  if (root) render(null, root);
  _showEndedLayer(win.document, () => win.location.reload());
}

// Chromium refuses (with a console warning) to close a tab the user opened, so only windows that
// may be closed are asked.
function _mayClose(win: Window): boolean {
  if (win.opener) return true;
  const standalone = ['standalone', 'fullscreen', 'minimal-ui', 'window-controls-overlay'];
  return typeof win.matchMedia === 'function' && standalone.some((m) => win.matchMedia(`(display-mode: ${m})`).matches);
}

const _LAYER_ID = 'session-ended';

function _showEndedLayer(doc: Document, restart: () => void): void {
  if (doc.getElementById(_LAYER_ID)) return;
  const layer = doc.createElement('button');
  layer.type = 'button';
  layer.id = _LAYER_ID;
  layer.className = 'shell-message shell-message--layer';
  const line = (text: string, cls: string) => {
    const el = doc.createElement('span');
    el.textContent = text;
    el.className = cls;
    layer.appendChild(el);
  };
  line(t().session.ended, 'shell-message__title');
  line('', 'shell-message__rule');
  line(t().session.tapToRestart, 'shell-message__message');
  layer.addEventListener('click', restart, { once: true });
  doc.body.appendChild(layer);
  layer.focus({ preventScroll: true });
}

import { useContext, useEffect, useRef } from 'preact/hooks';
import { css } from '../core/color';
import { Palette } from '../core/palette';
import { ScreenActiveContext } from '../app/screen-context';
import { diagonalAngle } from './diagonal-angle';
import { arcadeScene, GLOW_OUTLINE_WIDTH, type ArcadeScene } from './arcade-scene';
import './arcade-background.css';

/** One run of the backdrop's animation value t from 0 to 1. */
const _ARCADE_CYCLE_MS = 60_000;
// The glows are soft light: half the CSS resolution is invisible to the eye and a quarter of the
// pixels to fill. The stars are drawn once at full CSS resolution and only slid by the compositor.
const _GLOW_PIXEL_RATIO = 0.5;
// A window larger than a phone's fills no more glow pixels than a phone does (about 390 × 844 at
// half resolution): a repaint costs the same, and soft light shows no difference.
const _GLOW_MAX_PIXELS = 96_000;
const _STAR_PIXEL_RATIO = 1;
// Nothing in the backdrop moves faster than about 3 px/s, so ten redraws a second look as smooth
// as sixty and cost a sixth.
const _REPAINT_INTERVAL_MS = 100;
// Sprites are drawn at this resolution and scaled down when blitted.
const _SPECK_SPRITE_RADIUS = 16;

/**
 * The animated backdrop behind every screen. It fills its (positioned) parent, takes no touches
 * and runs its loop only while its screen is the one showing. The diagonal gradient is a CSS
 * background, the star field a static canvas drifting by a compositor animation, and the specks
 * and glows a small canvas repainted a few times a second. The same scene at rest, around the
 * column on a wide window, is StillArcadeBackground.
 */
export function ArcadeBackground() {
  const root = useRef<HTMLDivElement>(null);
  const stars = useRef<HTMLCanvasElement>(null);
  const glows = useRef<HTMLCanvasElement>(null);
  const active = useContext(ScreenActiveContext);

  useEffect(() => {
    const box = root.current;
    const starCanvas = stars.current;
    const glowCanvas = glows.current;
    if (!box || !starCanvas || !glowCanvas) return;
    const painter = new ArcadePainter(starCanvas, glowCanvas, 2);
    const reduced = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
    let frame: number | null = null;
    let elapsed = 0; // animation time already run, so a pause resumes where it stopped
    let origin: number | null = null;
    let lastPaint = -Infinity;

    const tick = (now: number) => {
      frame = requestAnimationFrame(tick);
      if (origin === null) origin = now - elapsed;
      elapsed = now - origin;
      if (now - lastPaint < _REPAINT_INTERVAL_MS) return;
      lastPaint = now;
      painter.paint((elapsed % _ARCADE_CYCLE_MS) / _ARCADE_CYCLE_MS);
    };
    const stop = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
      origin = null;
      lastPaint = -Infinity;
    };
    const sync = () => {
      const running = active.peek() && !reduced?.matches;
      box.classList.toggle('arcade-bg--paused', !running);
      if (running) {
        if (frame === null) frame = requestAnimationFrame(tick);
      } else {
        stop();
        if (reduced?.matches) painter.paint(0);
      }
    };

    const resize = () => {
      const width = box.clientWidth;
      const height = box.clientHeight;
      box.style.setProperty('--arcade-diag', `${diagonalAngle(width, height)}deg`);
      box.style.setProperty('--arcade-width', `${width}px`);
      painter.resize(width, height);
      painter.repaint();
    };
    resize();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(resize) : null;
    observer?.observe(box);
    const unsubscribe = active.subscribe(sync);
    reduced?.addEventListener('change', sync);
    return () => {
      unsubscribe();
      reduced?.removeEventListener('change', sync);
      observer?.disconnect();
      stop();
    };
  }, [active]);

  return (
    <div ref={root} class="arcade-bg decor" aria-hidden="true">
      <canvas ref={stars} class="arcade-bg__stars motion-loop" />
      <canvas ref={glows} class="arcade-bg__glows" />
    </div>
  );
}

/** Paints scenes from sprites made once, so a repaint is mostly a few small blits. */
export class ArcadePainter {
  private readonly _stars: CanvasRenderingContext2D | null;
  private readonly _glows: CanvasRenderingContext2D | null;
  private _width = 0;
  private _height = 0;
  private _t: number | null = null;
  private _speck: HTMLCanvasElement | null = null;
  private _glowSprites: HTMLCanvasElement[] | null = null;
  private _glowRatio = _GLOW_PIXEL_RATIO;

  /** `starSpan` is how many widths the star canvas holds: 2 to drift, 1 to stand still. */
  constructor(
    private readonly _starCanvas: HTMLCanvasElement,
    private readonly _glowCanvas: HTMLCanvasElement,
    private readonly _starSpan: 1 | 2,
  ) {
    this._stars = _starCanvas.getContext('2d');
    this._glows = _glowCanvas.getContext('2d');
  }

  /** Matches both backing stores to the backdrop's size; the star field is drawn anew for it. */
  resize(width: number, height: number): void {
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    // Two widths: every star at its place and one width to the left, so a slide of up to one
    // width to the right shows the field wrapped, as the drift does.
    this._starCanvas.width = Math.max(1, Math.round(this._starSpan * width * _STAR_PIXEL_RATIO));
    this._starCanvas.height = Math.max(1, Math.round(height * _STAR_PIXEL_RATIO));
    // (The sprites keep the largest ratio, and are scaled down when blitted.)
    const ratio = Math.min(_GLOW_PIXEL_RATIO, Math.sqrt(_GLOW_MAX_PIXELS / (width * height || 1)));
    this._glowRatio = ratio;
    this._glowCanvas.width = Math.max(1, Math.round(width * ratio));
    this._glowCanvas.height = Math.max(1, Math.round(height * ratio));
    this._paintStars(arcadeScene(width, height, 0));
  }

  /** Draws the last frame again (after a resize has cleared the canvases). */
  repaint(): void {
    if (this._t !== null) this.paint(this._t);
  }

  /** Specks and glows at the animation value t. */
  paint(t: number): void {
    this._t = t;
    const ctx = this._glows;
    if (!ctx) return;
    const scene = arcadeScene(this._width, this._height, t);
    ctx.setTransform(this._glowRatio, 0, 0, this._glowRatio, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, this._width, this._height);
    if (scene.gradient.length === 0) return;

    this._speck ??= _radialSprite(Palette.white, _SPECK_SPRITE_RADIUS);
    for (const s of scene.specks) {
      ctx.globalAlpha = s.opacity;
      ctx.drawImage(this._speck, s.x - s.radius, s.y - s.radius, 2 * s.radius, 2 * s.radius);
    }

    this._glowSprites ??= scene.glows.map((g) => _radialSprite(g.color, Math.ceil(g.fillRadius * _GLOW_PIXEL_RATIO)));
    ctx.lineWidth = GLOW_OUTLINE_WIDTH;
    scene.glows.forEach((g, i) => {
      ctx.globalAlpha = g.fillOpacity;
      ctx.drawImage(this._glowSprites![i]!, g.x - g.fillRadius, g.y - g.fillRadius, 2 * g.fillRadius, 2 * g.fillRadius);
      ctx.globalAlpha = 1;
      ctx.strokeStyle = css(g.color, g.outlineOpacity);
      ctx.beginPath();
      ctx.arc(g.x, g.y, g.radius, 0, 2 * Math.PI);
      ctx.stroke();
    });
    ctx.globalAlpha = 1;
  }

  private _paintStars(scene: ArcadeScene): void {
    const ctx = this._stars;
    if (!ctx) return;
    ctx.setTransform(_STAR_PIXEL_RATIO, 0, 0, _STAR_PIXEL_RATIO, 0, 0);
    ctx.clearRect(0, 0, this._starSpan * this._width, this._height);
    ctx.fillStyle = css(Palette.white);
    const copies = this._starSpan === 2 ? [this._width, 0] : [0];
    for (const s of scene.stars) {
      ctx.globalAlpha = s.opacity;
      for (const x of copies.map((dx) => s.x + dx)) {
        ctx.beginPath();
        ctx.arc(x, s.y, s.radius, 0, 2 * Math.PI);
        ctx.fill();
      }
    }
    ctx.globalAlpha = 1;
  }
}

/** A disc of the colour, opaque in the centre and fading to transparent at its edge. */
function _radialSprite(color: number, radius: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = Math.max(1, 2 * radius);
  c.height = Math.max(1, 2 * radius);
  const ctx = c.getContext('2d');
  if (ctx) {
    const g = ctx.createRadialGradient(radius, radius, 0, radius, radius, radius);
    g.addColorStop(0, css(color));
    g.addColorStop(1, css(color, 0));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, c.width, c.height);
  }
  return c;
}

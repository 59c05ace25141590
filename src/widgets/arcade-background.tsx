import { useContext, useEffect, useRef } from 'preact/hooks';
import { css } from '../core/color';
import { Palette } from '../core/palette';
import { ScreenActiveContext } from '../app/screen-context';
import { diagonalAngle } from './diagonal-angle';
import { arcadeScene, GLOW_OUTLINE_WIDTH, type ArcadeScene } from './arcade-scene';
import { radialSprite } from './radial-sprite';
import type { ArcadeDrift } from './arcade-drift';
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
// Sprites are drawn at this resolution and scaled down when blitted.
const _SPECK_SPRITE_RADIUS = 16;

/**
 * The animated backdrop behind every screen. It fills its (positioned) parent, takes no touches
 * and moves only while its screen is the one showing. The diagonal gradient is a CSS background,
 * the star field a static canvas drifting by a compositor animation, and each speck and glow a
 * small canvas painted once and swayed by a compositor animation (ArcadeDrift): nothing runs per
 * frame. Held still for reduced motion, the specks and glows are one picture of the scene at
 * t = 0; so is the scene around the column on a wide window (StillArcadeBackground).
 */
export function ArcadeBackground() {
  const root = useRef<HTMLDivElement>(null);
  const stars = useRef<HTMLCanvasElement>(null);
  const glows = useRef<HTMLCanvasElement>(null);
  const sprites = useRef<HTMLDivElement>(null);
  const active = useContext(ScreenActiveContext);

  useEffect(() => {
    const box = root.current;
    const starCanvas = stars.current;
    const glowCanvas = glows.current;
    const spriteBox = sprites.current;
    if (!box || !starCanvas || !glowCanvas || !spriteBox) return;
    const painter = new ArcadePainter(starCanvas, glowCanvas, 2);
    const reduced = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
    let width = 0;
    let height = 0;
    let moving = false;
    let live = true;
    // The moving sprites come in a chunk of their own, after the first screen; until then the
    // scene rests at t = 0, where they begin.
    let drift: ArcadeDrift | null = null;
    let fetching = false;
    const fetchDrift = () => {
      if (fetching) return;
      fetching = true;
      void import('./arcade-drift').then(({ ArcadeDrift }) => {
        if (!live) return;
        drift = new ArcadeDrift(spriteBox, _ARCADE_CYCLE_MS);
        sync();
      });
    };

    const sync = () => {
      moving = !(reduced?.matches ?? false);
      const running = active.peek() && moving;
      box.classList.toggle('arcade-bg--paused', !running);
      box.classList.toggle('arcade-bg--moving', moving && drift !== null);
      if (moving && drift) {
        painter.clear();
        drift.build(width, height, painter.glowRatio, running);
      } else {
        drift?.clear();
        painter.paint(0);
        if (moving) fetchDrift();
      }
    };

    const resize = () => {
      width = box.clientWidth;
      height = box.clientHeight;
      box.style.setProperty('--arcade-diag', `${diagonalAngle(width, height)}deg`);
      box.style.setProperty('--arcade-width', `${width}px`);
      painter.resize(width, height);
      painter.repaint();
      if (moving) drift?.build(width, height, painter.glowRatio, active.peek());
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
      live = false;
      drift?.clear();
    };
  }, [active]);

  return (
    <div ref={root} class="arcade-bg decor" aria-hidden="true">
      <canvas ref={stars} class="arcade-bg__stars motion-loop" />
      <canvas ref={glows} class="arcade-bg__glows" />
      <div ref={sprites} class="arcade-bg__sprites" />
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

  /** The glow canvas's pixels per CSS pixel. */
  get glowRatio(): number {
    return this._glowRatio;
  }

  /** Empties the glow canvas (the specks and glows move on layers of their own). */
  clear(): void {
    this._t = null;
    this._glows?.setTransform(1, 0, 0, 1, 0, 0);
    this._glows?.clearRect(0, 0, this._glowCanvas.width, this._glowCanvas.height);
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

    this._speck ??= radialSprite(Palette.white, _SPECK_SPRITE_RADIUS);
    for (const s of scene.specks) {
      ctx.globalAlpha = s.opacity;
      ctx.drawImage(this._speck, s.x - s.radius, s.y - s.radius, 2 * s.radius, 2 * s.radius);
    }

    this._glowSprites ??= scene.glows.map((g) => radialSprite(g.color, Math.ceil(g.fillRadius * _GLOW_PIXEL_RATIO)));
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

import { useContext, useEffect, useRef } from 'preact/hooks';
import { css } from '../core/color';
import { ScreenActiveContext } from '../app/screen-context';
import { arcadeScene, GLOW_OUTLINE_WIDTH, type ArcadeScene, type GradientStop } from './arcade-scene';

/** One run of the backdrop's animation value t from 0 to 1. */
export const ARCADE_CYCLE_MS = 60_000;
// Soft light gains nothing from a denser canvas, and every extra pixel costs each frame.
const _MAX_PIXEL_RATIO = 1;
// Sprites are drawn at this resolution and scaled down when blitted.
const _SPECK_SPRITE_RADIUS = 16;

export interface ArcadeBackgroundProps {
  /** Every screen passes false; the backdrop draws the same either way. */
  flag: boolean;
}

/**
 * The animated backdrop behind every screen. It fills its (positioned) parent, takes no touches
 * and runs its loop only while its screen is the one showing.
 */
export function ArcadeBackground(_props: ArcadeBackgroundProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const active = useContext(ScreenActiveContext);

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const painter = new _ArcadePainter(canvas);
    const reduced = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
    let frame: number | null = null;
    let elapsed = 0; // animation time already run, so a pause resumes where it stopped
    let origin: number | null = null;

    const tick = (now: number) => {
      frame = requestAnimationFrame(tick);
      if (origin === null) origin = now - elapsed;
      elapsed = now - origin;
      painter.paint((elapsed % ARCADE_CYCLE_MS) / ARCADE_CYCLE_MS);
    };
    const stop = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
      origin = null;
    };
    const sync = () => {
      if (active.peek() && !reduced?.matches) {
        if (frame === null) frame = requestAnimationFrame(tick);
      } else {
        stop();
        if (reduced?.matches) painter.paint(0);
      }
    };

    const resize = () => {
      painter.resize(canvas.clientWidth, canvas.clientHeight);
      painter.repaint();
    };
    resize();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(resize) : null;
    observer?.observe(canvas);
    const unsubscribe = active.subscribe(sync);
    reduced?.addEventListener('change', sync);
    return () => {
      unsubscribe();
      reduced?.removeEventListener('change', sync);
      observer?.disconnect();
      stop();
    };
  }, [active]);

  return <canvas ref={ref} class="decor" aria-hidden="true" style={_fill} />;
}

const _fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' } as const;

/** Paints scenes into the canvas from sprites made once, so a frame is mostly blits. */
class _ArcadePainter {
  private readonly _ctx: CanvasRenderingContext2D | null;
  private _width = 0;
  private _height = 0;
  private _ratio = 1;
  private _t: number | null = null;
  private _background: HTMLCanvasElement | null = null;
  private _speck: HTMLCanvasElement | null = null;
  private _glows: HTMLCanvasElement[] | null = null;

  constructor(private readonly _canvas: HTMLCanvasElement) {
    this._ctx = _canvas.getContext('2d');
  }

  /** Matches the backing store to the element's size; the gradient is redrawn for the new size. */
  resize(width: number, height: number): void {
    const ratio = Math.min(_MAX_PIXEL_RATIO, globalThis.devicePixelRatio || 1);
    if (width === this._width && height === this._height && ratio === this._ratio) return;
    this._width = width;
    this._height = height;
    this._ratio = ratio;
    this._canvas.width = Math.round(width * ratio);
    this._canvas.height = Math.round(height * ratio);
    this._background = null;
  }

  /** Draws the last frame again (after a resize has cleared the canvas). */
  repaint(): void {
    if (this._t !== null) this.paint(this._t);
  }

  paint(t: number): void {
    this._t = t;
    const ctx = this._ctx;
    if (!ctx) return;
    const scene = arcadeScene(this._width, this._height, t);
    ctx.setTransform(this._ratio, 0, 0, this._ratio, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, this._width, this._height);
    if (scene.gradient.length === 0) return;
    this._background ??= _gradientSprite(scene, this._ratio);
    ctx.drawImage(this._background, 0, 0, this._width, this._height);

    ctx.fillStyle = '#fff';
    for (const s of scene.stars) {
      ctx.globalAlpha = s.opacity;
      ctx.beginPath();
      ctx.arc(s.x, s.y, s.radius, 0, 2 * Math.PI);
      ctx.fill();
    }

    this._speck ??= _radialSprite(0xffffffff, _SPECK_SPRITE_RADIUS);
    for (const s of scene.specks) {
      ctx.globalAlpha = s.opacity;
      ctx.drawImage(this._speck, s.x - s.radius, s.y - s.radius, 2 * s.radius, 2 * s.radius);
    }

    this._glows ??= scene.glows.map((g) => _radialSprite(g.color, Math.ceil(g.fillRadius * this._ratio)));
    ctx.lineWidth = GLOW_OUTLINE_WIDTH;
    scene.glows.forEach((g, i) => {
      ctx.globalAlpha = g.fillOpacity;
      ctx.drawImage(this._glows![i]!, g.x - g.fillRadius, g.y - g.fillRadius, 2 * g.fillRadius, 2 * g.fillRadius);
      ctx.globalAlpha = 1;
      ctx.strokeStyle = css(g.color, g.outlineOpacity);
      ctx.beginPath();
      ctx.arc(g.x, g.y, g.radius, 0, 2 * Math.PI);
      ctx.stroke();
    });
    ctx.globalAlpha = 1;
  }
}

function _sprite(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D | null] {
  const c = document.createElement('canvas');
  c.width = Math.max(1, width);
  c.height = Math.max(1, height);
  return [c, c.getContext('2d')];
}

/** The diagonal backdrop gradient at the canvas's resolution. */
function _gradientSprite(scene: ArcadeScene, ratio: number): HTMLCanvasElement {
  const [c, ctx] = _sprite(Math.round(scene.width * ratio), Math.round(scene.height * ratio));
  if (ctx) {
    const g = ctx.createLinearGradient(0, 0, c.width, c.height);
    scene.gradient.forEach((s: GradientStop) => g.addColorStop(s.offset, css(s.color)));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, c.width, c.height);
  }
  return c;
}

/** A disc of the colour, opaque in the centre and fading to transparent at its edge. */
function _radialSprite(color: number, radius: number): HTMLCanvasElement {
  const [c, ctx] = _sprite(2 * radius, 2 * radius);
  if (ctx) {
    const g = ctx.createRadialGradient(radius, radius, 0, radius, radius, radius);
    g.addColorStop(0, css(color));
    g.addColorStop(1, css(color, 0));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, c.width, c.height);
  }
  return c;
}

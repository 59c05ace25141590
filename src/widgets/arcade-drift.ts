import { css } from '../core/color';
import { Palette } from '../core/palette';
import { arcadeScene, GLOW_OUTLINE_WIDTH, type SceneDot, type SceneGlow } from './arcade-scene';
import { radialSprite } from './radial-sprite';
import { swayTrack } from './sway-track';

// Samples of the scene per cycle: the chord of a sway of 30 px strays under 0.1 px from its sine,
// less than a step moves it.
const _SAMPLES = 40;
// Steps per cycle. The glows sway at up to 3.1 px/s and the specks at 1 px/s: ten and a third of
// a step a second moves each by a third of a pixel (a phone's device pixel) at most, so the
// compositor has something new to draw a few times a second instead of sixty.
const _GLOW_STEPS = 600;
const _SPECK_STEPS = 200;
const _SPECK_SPRITE_RADIUS = 16;

/**
 * The specks and glows of the backdrop in motion: each painted once into a small canvas of its
 * own and swayed along its path by a compositor animation, so no frame runs script or repaints.
 */
export class ArcadeDrift {
  private _animations: Animation[] = [];
  private _layout = '';

  constructor(
    private readonly _box: HTMLElement,
    private readonly _cycleMs: number,
  ) {}

  /**
   * Lays the sprites out for a width × height box, running or held; a new size lays them out
   * anew where the cycle was, the same size only runs or holds them.
   */
  build(width: number, height: number, glowRatio: number, running: boolean): void {
    const layout = `${width}x${height}@${glowRatio}`;
    if (layout === this._layout && this._animations.length > 0) {
      this.run(running);
      return;
    }
    const time = this._animations[0]?.currentTime ?? null;
    this.clear();
    this._layout = layout;
    if (!(width > 0) || !(height > 0) || typeof this._box.animate !== 'function') return;
    const frames = Array.from({ length: _SAMPLES + 1 }, (_, k) => arcadeScene(width, height, k / _SAMPLES));
    const scene = frames[0]!;
    scene.specks.forEach((s, i) => {
      const el = this._speck(s);
      this._sway(el, swayTrack(frames.map((f) => f.specks[i]!.y), height), _SPECK_STEPS);
    });
    scene.glows.forEach((g, i) => {
      const el = this._glow(g, glowRatio);
      this._sway(el, swayTrack(frames.map((f) => f.glows[i]!.y), height), _GLOW_STEPS);
    });
    for (const a of this._animations) {
      if (time !== null) a.currentTime = time;
      if (!running) a.pause();
    }
  }

  /** Runs or holds the sway, all sprites together. */
  run(on: boolean): void {
    for (const a of this._animations) {
      if (on) a.play();
      else a.pause();
    }
  }

  clear(): void {
    for (const a of this._animations) a.cancel();
    this._animations = [];
    this._box.replaceChildren();
  }

  private _sway(el: HTMLElement, track: ReturnType<typeof swayTrack>, steps: number): void {
    const keyframes = track.map((s) => ({ offset: s.offset, transform: `translateY(${s.dy.toFixed(3)}px)` }));
    const animation = el.animate(keyframes, { duration: this._cycleMs, iterations: Infinity, easing: `steps(${steps})` });
    // Cancelling rejects `finished`; nothing waits for it.
    animation.finished.catch(() => {});
    this._animations.push(animation);
  }

  private _place(el: HTMLCanvasElement, x: number, y: number, radius: number): HTMLCanvasElement {
    el.className = 'arcade-bg__sprite';
    Object.assign(el.style, { left: `${x - radius}px`, top: `${y - radius}px`, width: `${2 * radius}px`, height: `${2 * radius}px` });
    this._box.append(el);
    return el;
  }

  private _speck(s: SceneDot): HTMLCanvasElement {
    const el = this._place(radialSprite(Palette.white, _SPECK_SPRITE_RADIUS), s.x, s.y, s.radius);
    el.style.opacity = String(s.opacity);
    return el;
  }

  /** The glow's fill and its ring, at the still picture's resolution. */
  private _glow(g: SceneGlow, ratio: number): HTMLCanvasElement {
    const el = this._place(document.createElement('canvas'), g.x, g.y, g.fillRadius);
    const side = Math.max(1, Math.ceil(2 * g.fillRadius * ratio));
    el.width = side;
    el.height = side;
    const ctx = el.getContext('2d');
    if (!ctx) return el;
    const scale = side / (2 * g.fillRadius);
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    ctx.globalAlpha = g.fillOpacity;
    ctx.drawImage(radialSprite(g.color, Math.ceil(g.fillRadius * ratio)), 0, 0, 2 * g.fillRadius, 2 * g.fillRadius);
    ctx.globalAlpha = 1;
    ctx.lineWidth = GLOW_OUTLINE_WIDTH;
    ctx.strokeStyle = css(g.color, g.outlineOpacity);
    ctx.beginPath();
    ctx.arc(g.fillRadius, g.fillRadius, g.radius, 0, 2 * Math.PI);
    ctx.stroke();
    return el;
  }
}

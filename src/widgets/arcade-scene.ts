import { Palette } from '../core/palette';
import { seededRandom } from '../core/seeded-random';

/** One filled or outlined circle of a frame, in logical pixels. */
export interface SceneDot {
  x: number;
  y: number;
  radius: number;
  opacity: number;
}

/** One large glow: a radial fill fading out at `fillRadius` and a thin ring at `radius`. */
export interface SceneGlow {
  x: number;
  y: number;
  color: number;
  fillRadius: number;
  /** Opacity of the colour at the fill's centre; it fades to 0 at `fillRadius`. */
  fillOpacity: number;
  radius: number;
  outlineOpacity: number;
}

export interface GradientStop {
  offset: number;
  color: number;
}

/** Everything one frame of the backdrop draws, back to front. */
export interface ArcadeScene {
  width: number;
  height: number;
  /** Diagonal fill from (0, 0) to (width, height); empty for a zero-size scene. */
  gradient: readonly GradientStop[];
  stars: readonly SceneDot[];
  /** Radial specks: white at `opacity` in the centre, transparent at `radius`. */
  specks: readonly SceneDot[];
  glows: readonly SceneGlow[];
}

/** Stroke width of a glow's ring. */
export const GLOW_OUTLINE_WIDTH = 1.2;
/** The glow fill reaches this many ring radii. */
const _GLOW_FILL_FACTOR = 1.8;

const _gradient: readonly GradientStop[] = [
  { offset: 0, color: Palette.midnightBlue },
  { offset: 0.33, color: Palette.midnightPurple },
  { offset: 0.66, color: Palette.midnightWine },
  { offset: 1, color: Palette.midnightTeal },
];

const _STAR_COUNT = 40;
const _SPECK_COUNT = 15;
const _STAR_DRIFT = 20;
const _SPECK_SWAY = 10;
const _GLOW_SWAY = 30;
const _SEED = 42;

interface _Circle {
  x: number;
  y: number;
  phase: number;
  opacity: number;
  radius: number;
  color: number;
}

const _circles: readonly _Circle[] = [
  { x: 0.15, y: 0.12, phase: 0.55, opacity: 0.07, radius: 90, color: Palette.electricIndigo },
  { x: 0.85, y: 0.08, phase: 0.8, opacity: 0.06, radius: 70, color: Palette.purple },
  { x: 0.5, y: 0.38, phase: 0.4, opacity: 0.05, radius: 110, color: Palette.darkViolet },
  { x: 0.2, y: 0.65, phase: 0.65, opacity: 0.07, radius: 80, color: Palette.mediumViolet },
  { x: 0.78, y: 0.6, phase: 0.5, opacity: 0.06, radius: 95, color: Palette.deepViolet },
  { x: 0.4, y: 0.85, phase: 0.7, opacity: 0.08, radius: 75, color: Palette.softViolet },
  { x: 0.9, y: 0.8, phase: 0.9, opacity: 0.09, radius: 55, color: Palette.magenta },
  { x: 0.05, y: 0.9, phase: 0.75, opacity: 0.06, radius: 50, color: Palette.royalViolet },
];

/** The remainder of v by n that is never negative. */
export function wrap(v: number, n: number): number {
  return ((v % n) + n) % n;
}

/**
 * One frame of the backdrop for a W × H area at the animation value t (0..1 over the cycle).
 * The generator restarts for every frame, so the field is the same in every frame and every run.
 */
export function arcadeScene(width: number, height: number, t: number): ArcadeScene {
  if (!(width > 0) || !(height > 0)) return { width, height, gradient: [], stars: [], specks: [], glows: [] };
  const rand = seededRandom(_SEED);
  const angle = 2 * Math.PI * t;

  const stars: SceneDot[] = [];
  for (let i = 0; i < _STAR_COUNT; i++) {
    const x = wrap(rand() * width + t * _STAR_DRIFT, width);
    const y = rand() * height;
    const radius = rand() * 1.2 + 0.4;
    const opacity = rand() * 0.2 + 0.1;
    stars.push({ x, y, radius, opacity });
  }

  const specks: SceneDot[] = [];
  for (let i = 0; i < _SPECK_COUNT; i++) {
    const x = rand() * width;
    const y = wrap(rand() * height + Math.sin(angle + i) * _SPECK_SWAY, height);
    const radius = (rand() * 2.5 + 1.5) * 2;
    const opacity = rand() * 0.15 + 0.05;
    specks.push({ x, y, radius, opacity });
  }

  const glows = _circles.map<SceneGlow>((c) => ({
    x: c.x * width,
    y: wrap(c.y * height + Math.sin(angle + c.phase) * _GLOW_SWAY, height),
    color: c.color,
    fillRadius: _GLOW_FILL_FACTOR * c.radius,
    fillOpacity: c.opacity * 0.5,
    radius: c.radius,
    outlineOpacity: c.opacity * 0.55,
  }));

  return { width, height, gradient: _gradient, stars, specks, glows };
}

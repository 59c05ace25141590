/** The design canvas every screen is laid out on. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
/** The height factor never uses a screen shorter than this. */
export const MIN_HEIGHT = 700;

export interface ScaleFactors {
  width: number;
  height: number;
  font: number;
  radius: number;
}

/** Logical pixels per design unit for a window of the given logical size. */
export function scaleFactors(windowWidth: number, windowHeight: number): ScaleFactors {
  const width = Math.max(0, windowWidth) / DESIGN_WIDTH;
  const height = Math.max(windowHeight, MIN_HEIGHT) / DESIGN_HEIGHT;
  return { width, height, font: width, radius: Math.min(width, height) };
}

// CSS lengths in the four units; the variables are set on the root from the window size.
export const w = (n: number): string => `calc(${n} * var(--uw))`;
export const h = (n: number): string => `calc(${n} * var(--uh))`;
export const sp = (n: number): string => `calc(${n} * var(--usp))`;
export const r = (n: number): string => `calc(${n} * var(--ur))`;

/** Writes the four unit variables for the window's current size onto the element. */
export function applyUnits(el: HTMLElement, windowWidth: number, windowHeight: number): ScaleFactors {
  const f = scaleFactors(windowWidth, windowHeight);
  el.style.setProperty('--uw', `${f.width}px`);
  el.style.setProperty('--uh', `${f.height}px`);
  el.style.setProperty('--usp', `${f.font}px`);
  el.style.setProperty('--ur', `${f.radius}px`);
  return f;
}

import { radialGlow } from './color';
import { Palette } from './palette';

/** The cyan-into-magenta glow near the top edge of most screens. */
export const topGlow = radialGlow(Palette.cyan, 0.12, Palette.magenta, 0.08, 0.4);

/*
 * Parses the generated :root rule back into a map and compares it with the palette and with the
 * functions that name its properties.
 */
import { describe, expect, it } from 'vitest';
import { Palette, type PaletteName } from './palette';
import { colorVar, paletteRootRule, rgbVar } from './palette-css';

/** The custom properties of the rule, by name. */
function declared(): Map<string, string> {
  // A rule of another shape gives an empty map, so the lookups below fail on undefined.
  const body = /^:root\{(.*)\}$/.exec(paletteRootRule())?.[1] ?? '';
  return new Map(body.split(';').filter(Boolean).map((d) => d.split(':') as [string, string]));
}

describe('paletteRootRule', () => {
  it.each<[PaletteName, string, string, string]>([
    ['cyan', '--color-cyan', 'rgba(0,245,255,1)', '0,245,255'],
    ['hotPink', '--color-hot-pink', 'rgba(255,0,128,1)', '255,0,128'],
    ['midnightBlue', '--color-midnight-blue', 'rgba(0,17,51,1)', '0,17,51'],
    ['transparent', '--color-transparent', 'rgba(0,0,0,0)', '0,0,0'],
  ])('%s: the whole colour under %s and its channels beside it', (name, property, color, channels) => {
    expect(colorVar(name)).toBe(property);
    expect(declared().get(property)).toBe(color);
    expect(declared().get(rgbVar(name))).toBe(channels);
  });

  it('declares every palette colour, and nothing else', () => {
    const names = Object.keys(Palette) as PaletteName[];
    // Two colours whose names led to one property would share a single key in the map, leaving it
    // shorter than the expected list.
    expect([...declared().keys()].sort()).toEqual(names.flatMap((n) => [colorVar(n), rgbVar(n)]).sort());
  });
});

/*
 * Groups the palette's names by colour value and expects no group of two; a failure lists the
 * clashing names.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from './palette';

describe('Palette', () => {
  it('holds each colour under one name only', () => {
    const names = new Map<number, string[]>();
    for (const [name, argb] of Object.entries(Palette)) names.set(argb, [...(names.get(argb) ?? []), name]);
    expect([...names.values()].filter((n) => n.length > 1)).toEqual([]);
  });
});

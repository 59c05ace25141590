/*
 * Checks how resolveLook turns a partly filled look into a complete one: the defaults, a single
 * margin number spread to four sides, and a border that depends on its colour being given.
 */
import { describe, expect, it } from 'vitest';
import { resolveLook } from './notice-look';

/**
 * The two required fields alone; the leading 0x66 is the alpha, 102/255 = 0.4.
 */
const base = { backgroundColor: 0x66130b22, colorText: 0xffffffff };

describe('resolveLook', () => {
  it('fills the defaults when the table gives none', () => {
    expect(resolveLook(base)).toMatchObject({
      blur: 7,
      borderRadius: 15,
      margin: { left: 10, top: 0, right: 10, bottom: 0 },
      borderColor: null,
      borderWidth: 0,
      icon: null,
      iconColor: 0xffffffff,
    });
  });

  it('takes the usual values as given, a single margin on all sides', () => {
    const look = resolveLook({
      ...base,
      icon: 'warning',
      blur: 20,
      borderColor: 0x4dff0080,
      borderWidth: 1.5,
      margin: 16,
      borderRadius: 12,
    });
    expect(look).toMatchObject({
      blur: 20,
      borderRadius: 12,
      borderColor: 0x4dff0080,
      borderWidth: 1.5,
      margin: { left: 16, top: 16, right: 16, bottom: 16 },
      icon: 'warning',
    });
  });

  // Without a colour the width is 0, as in the first test.
  it('draws a border of 1 when only its colour is given', () => {
    expect(resolveLook({ ...base, borderColor: 0x4dff0080 }).borderWidth).toBe(1);
  });
});

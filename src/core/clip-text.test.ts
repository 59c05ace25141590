import { describe, expect, it } from 'vitest';
import { clipText } from './clip-text';

describe('clipText', () => {
  it.each([
    ['a short text is left as it is', 'Ada', 10, 0, 'Ada'],
    ['exactly at the limit', 'ABCDE', 5, 0, 'ABCDE'],
    ['cut at the end', 'ABCDEFGH', 5, 0, 'ABCD…'],
    ['cut in the middle, keeping the tail', 'MAXIMILIANA WINS', 12, 5, 'MAXIMI… WINS'],
    ['emoji count as one and are never halved', '🦊🦊🦊🦊🦊🦊', 4, 0, '🦊🦊🦊…'],
    ['a family emoji is one character', '👨‍👩‍👧👨‍👩‍👧👨‍👩‍👧', 3, 0, '👨‍👩‍👧👨‍👩‍👧👨‍👩‍👧'],
    ['accents stay on their letters', 'e\u0301e\u0301e\u0301e\u0301', 3, 0, 'e\u0301e\u0301…'],
  ])('%s', (_, text, max, tail, expected) => {
    expect(clipText(text, max, tail)).toBe(expected);
  });

  it('bounds a name of ten thousand characters', () => {
    const clipped = clipText(`${'W'.repeat(10_000)} WINS`, 40, 5);
    expect([...clipped]).toHaveLength(40);
    expect(clipped.endsWith('… WINS')).toBe(true);
  });
});

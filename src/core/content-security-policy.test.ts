/*
 * Builds policies with no options, with style digests and with extra origins, splits each back
 * into directives and compares their source lists. Whole lists are compared, so an added source
 * fails as surely as a lost one.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';

/** The policy as a map from directive to its sources. */
const directives = (policy: string) =>
  new Map(policy.split('; ').map((d) => [d.split(' ')[0]!, d.split(' ').slice(1)] as const));

describe('contentSecurityPolicy', () => {
  it('allows the app its own origin alone, no plugins, no frames, no inline code', () => {
    const d = directives(contentSecurityPolicy());
    for (const name of ['default-src', 'script-src', 'style-src', 'font-src', 'media-src', 'connect-src', 'worker-src', 'manifest-src']) {
      // The name goes into both sides so that a failure tells which directive of the loop was
      // wrong.
      expect([name, d.get(name)]).toEqual([name, ["'self'"]]);
    }
    // pictures the page paints itself (the still backdrop), and nothing else from outside
    expect(d.get('img-src')).toEqual(["'self'", 'blob:']);
    for (const name of ['frame-src', 'object-src', 'base-uri', 'form-action']) expect([name, d.get(name)]).toEqual([name, ["'none'"]]);
    // blob: is allowed for pictures alone, so that one directive is cut out before the rest is
    // searched for wildcards and loose sources.
    expect(contentSecurityPolicy().replace('img-src \'self\' blob:', '')).not.toMatch(/unsafe|data:|blob:|\*/);
  });

  it('allows inline stylesheets by their digest only', () => {
    const d = directives(contentSecurityPolicy({ inlineStyleHashes: ['abc=', 'def='] }));
    expect(d.get('style-src')).toEqual(["'self'", "'sha256-abc='", "'sha256-def='"]);
    expect(d.get('script-src')).toEqual(["'self'"]);
  });

  it("adds an ads provider's origins where it loads from, and nowhere the app alone decides", () => {
    const extra = ['https://ads.example', 'https://*.cdn.example'];
    const d = directives(contentSecurityPolicy({ extraOrigins: extra }));
    for (const name of ['script-src', 'style-src', 'font-src', 'media-src', 'connect-src']) {
      expect([name, d.get(name)]).toEqual([name, ["'self'", ...extra]]);
    }
    expect(d.get('img-src')).toEqual(["'self'", 'blob:', ...extra]);
    // 'none' is valid only as a directive's sole source, so the extra origins replace it here
    // instead of joining it.
    expect(d.get('frame-src')).toEqual(extra);
    for (const name of ['default-src', 'worker-src', 'manifest-src']) expect([name, d.get(name)]).toEqual([name, ["'self'"]]);
    for (const name of ['object-src', 'base-uri', 'form-action']) expect([name, d.get(name)]).toEqual([name, ["'none'"]]);
  });
});

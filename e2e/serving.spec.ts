/*
 * Requests files from the running server and compares status, headers and decoded bytes with the
 * same files read from dist-e2e on disk. Two tables drive most of it: each row of codings and of
 * lifetimes becomes one test. The remaining tests cover a file that is sent without a coding and
 * the ETag round trip. The folder on disk must be the one being served, or the byte and length
 * comparisons fail.
 */
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// What the server of the test build (scripts/serve.mjs dist-e2e) answers, header by header.
const DIST = 'dist-e2e';
/** The largest script of the bundle (a hashed file under assets/). */
const bundleScript = () =>
  readdirSync(join(DIST, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `assets/${f}`)
    .sort((a, b) => statSync(join(DIST, b)).size - statSync(join(DIST, a)).size)[0]!;
const raw = (path: string) => readFileSync(join(DIST, path === '/' ? 'index.html' : path.slice(1)));

test.describe('serving the build', () => {
  // An expected value of undefined means the header must be absent, not merely empty.
  const codings = [
    { accept: 'gzip, deflate, br, zstd', expected: 'br', why: 'brotli first when the client takes it' },
    { accept: 'gzip, deflate', expected: 'gzip', why: 'gzip for a client without brotli' },
    { accept: 'br;q=0, gzip;q=0.5', expected: 'gzip', why: 'a coding refused by q=0 is not sent' },
    { accept: 'identity', expected: undefined, why: 'the plain file when no coding is taken' },
  ];
  for (const { accept, expected, why } of codings) {
    test(`Accept-Encoding "${accept}": ${why}`, async ({ request }) => {
      // The page, a hashed script and the worker must all follow the same negotiation.
      for (const path of ['/', `/${bundleScript()}`, '/sw.js']) {
        const res = await request.get(path, { headers: { 'accept-encoding': accept } });
        expect(res.status(), path).toBe(200);
        expect(res.headers()['content-encoding'], path).toBe(expected);
        // Vary is wanted even on the plain answer, since a shared cache must not hand that copy to
        // a client asking for another coding.
        expect(res.headers()['vary'], path).toBe('Accept-Encoding');
        // Decoded, the bytes are the build's own.
        expect((await res.body()).equals(raw(path)), path).toBe(true);
      }
    });
  }

  test('an already compressed file goes as it is, with no Vary', async ({ request }) => {
    const res = await request.get('/icons/icon-192.png', { headers: { 'accept-encoding': 'gzip, br' } });
    expect(res.headers()['content-encoding']).toBeUndefined();
    expect(res.headers()['vary']).toBeUndefined();
    expect(Number(res.headers()['content-length'])).toBe(raw('/icons/icon-192.png').length);
  });

  // The paths are functions, so the assets folder is read when a test runs and not while the tests
  // are being listed.
  const lifetimes = [
    { path: () => `/${bundleScript()}`, cache: 'public, max-age=31536000, immutable', why: 'a hashed bundle file lives for a year' },
    { path: () => '/', cache: 'no-cache', why: 'the page is revalidated on every load' },
    { path: () => '/index.html', cache: 'no-cache', why: 'so is the page by its name' },
    { path: () => '/sw.js', cache: 'no-cache', why: 'a new worker is seen on the next check' },
    { path: () => '/manifest.webmanifest', cache: 'no-cache', why: 'the manifest is not pinned' },
    { path: () => '/assets/game_sounds/click.wav', cache: 'no-cache', why: 'a sound keeps its name across builds' },
    { path: () => '/home', cache: 'no-cache', why: 'an app route is the page itself' },
  ];
  for (const { path, cache, why } of lifetimes) {
    test(`Cache-Control: ${why}`, async ({ request }) => {
      const res = await request.get(path());
      expect(res.status()).toBe(200);
      expect(res.headers()['cache-control']).toBe(cache);
    });
  }

  test('a revalidation with the validator it was given costs a 304 with no body', async ({ request }) => {
    const headers = { 'accept-encoding': 'br' };
    const first = await request.get('/sw.js', { headers });
    const etag = first.headers()['etag']!;
    expect(etag).toBeTruthy();
    // The accept-encoding stays br, because the validator belongs to that representation.
    const again = await request.get('/sw.js', { headers: { ...headers, 'if-none-match': etag } });
    expect(again.status()).toBe(304);
    expect((await again.body()).length).toBe(0);
    // The plain file is another representation: its validator differs.
    const plain = await request.get('/sw.js', { headers: { 'accept-encoding': 'identity', 'if-none-match': etag } });
    expect(plain.status()).toBe(200);
  });
});

/*
 * Checks over HTTP what the server answers for the test build, comparing responses with the bytes
 * on disk and with the two host header files that lie in the same folder. The first group requests
 * paths with chosen request headers and checks compression, caching, revalidation and allowed
 * methods. The second group reads the host files and holds them against live responses, so a
 * header changed on one side alone fails. The build must already be in dist-e2e, because expected
 * values are read straight from that folder.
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
/**
 * Maps a URL path to its file: "/" becomes index.html and "/sw.js" loses its slash. Without an
 * encoding argument the result is a Buffer, so binary files compare byte for byte.
 */
const raw = (path: string) => readFileSync(join(DIST, path === '/' ? 'index.html' : path.slice(1)));

test.describe('serving the build', () => {
  // An expected value of undefined means that the Content-Encoding header must be absent, not
  // empty.
  const codings = [
    { accept: 'gzip, deflate, br, zstd', expected: 'br', why: 'brotli first when the client takes it' },
    { accept: 'gzip, deflate', expected: 'gzip', why: 'gzip for a client without brotli' },
    { accept: 'br;q=0, gzip;q=0.5', expected: 'gzip', why: 'a coding refused by q=0 is not sent' },
    { accept: 'identity', expected: undefined, why: 'the plain file when no coding is taken' },
  ];
  for (const { accept, expected, why } of codings) {
    test(`Accept-Encoding "${accept}": ${why}`, async ({ request }) => {
      // The page, a hashed script and the worker each have to obey the same negotiation.
      for (const path of ['/', `/${bundleScript()}`, '/sw.js']) {
        const res = await request.get(path, { headers: { 'accept-encoding': accept } });
        expect(res.status(), path).toBe(200);
        expect(res.headers()['content-encoding'], path).toBe(expected);
        // Vary is required even on the uncompressed answer: without it a shared cache could hand
        // one client's coding to another that refuses it.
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
    // The length is that of the file on disk, so a recompressed body would show here.
    expect(Number(res.headers()['content-length'])).toBe(raw('/icons/icon-192.png').length);
  });

  // Paths are functions so that the assets folder is read when a test runs, not while Playwright
  // collects the tests.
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
    // The coding is repeated along with the validator, since the ETag belongs to the brotli form
    // of the file.
    const again = await request.get('/sw.js', { headers: { ...headers, 'if-none-match': etag } });
    expect(again.status()).toBe(304);
    expect((await again.body()).length).toBe(0);
    // The plain file is another representation: its validator differs.
    const plain = await request.get('/sw.js', { headers: { 'accept-encoding': 'identity', 'if-none-match': etag } });
    expect(plain.status()).toBe(200);
  });

  test('answers only GET and HEAD: any other method gets 405 and what it may use', async ({ request }) => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE']) {
      // TRACE gets no body because HTTP forbids one in such a request; the others carry a small
      // one.
      const res = await request.fetch('/', { method, data: method === 'TRACE' ? undefined : 'x' });
      // The method sits in both arrays so that a failure shows which one broke.
      expect([method, res.status(), res.headers()['allow']]).toEqual([method, 405, 'GET, HEAD']);
      expect(res.headers()['x-content-type-options'], method).toBe('nosniff');
    }
    expect((await request.head('/')).status()).toBe(200);
  });
});

test.describe('the headers a host of dist/ is given', () => {
  /** What every response of npm start carries besides its lifetime and type. */
  const COMMON = ['content-security-policy', 'x-content-type-options', 'referrer-policy', 'x-frame-options'];
  /** The `_headers` file as rules: path → header name (lower case) → value. */
  const hostRules = () => {
    const rules = new Map<string, Map<string, string>>();
    let current: Map<string, string> | null = null;
    for (const line of readFileSync(join(DIST, '_headers'), 'utf8').split('\n')) {
      // A line starting with a slash opens a new rule, and the header lines after it go into that
      // rule's map. A header line before the first path would throw, as no map is open yet.
      if (line.startsWith('/')) rules.set(line, (current = new Map()));
      else if (line.trim() !== '') {
        // Only the first ": " separates name from value; later ones are put back by the join, so
        // "A: b: c" gives "a" and "b: c".
        const [name, ...value] = line.trim().split(': ');
        current!.set(name!.toLowerCase(), value.join(': '));
      }
    }
    return rules;
  };
  // Two paths go down together: dir finds the folder on disk, while prefix builds the URL part
  // with forward slashes, as in "assets/game_sounds/click.wav".
  const builtFiles = (dir = DIST, prefix = ''): string[] =>
    readdirSync(join(dir), { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? builtFiles(join(dir, e.name), `${prefix}${e.name}/`) : [`${prefix}${e.name}`],
    );

  test('_headers gives every file the headers and the lifetime npm start sends', async ({ request }) => {
    const rules = hostRules();
    const everyResponse = rules.get('/*')!;
    // Compressed copies are left out, as are the two host files, which the server answers with
    // 404.
    const files = builtFiles().filter((f) => !/\.(br|gz)$/.test(f) && !['_headers', 'nginx-headers.conf'].includes(f));
    // Keeps the loop below from passing on a nearly empty build.
    expect(files.length).toBeGreaterThan(20);
    // The empty name stands for "/", which needs a rule of its own besides /index.html.
    for (const file of ['', ...files]) {
      const path = `/${file}`;
      const res = await request.get(path, { headers: { 'accept-encoding': 'identity' } });
      expect(res.status(), path).toBe(200);
      const sent = res.headers();
      for (const [name, value] of everyResponse) expect(sent[name], `${name} of ${path}`).toBe(value);
      const own = rules.get(path);
      expect(own?.get('cache-control'), path).toBe(sent['cache-control']);
      // A content type is compared just where the host file sets one.
      if (own?.has('content-type')) expect(own.get('content-type'), path).toBe(sent['content-type']);
    }
    // And nothing sent to every response is missing from the host's rule.
    const sent = (await request.get('/')).headers();
    for (const name of COMMON) {
      expect(everyResponse.get(name), name).toBe(sent[name]);
    }
  });

  test('the nginx snippet sends the same headers and lifetimes, and neither host file is served', async ({ request }) => {
    const snippet = readFileSync(join(DIST, 'nginx-headers.conf'), 'utf8');
    const sent = (await request.get('/')).headers();
    for (const name of COMMON) {
      // Turns "x-frame-options" into "X-Frame-Options" and escapes double quotes in the value, the
      // form in which the snippet must hold it.
      expect(snippet, name).toContain(`${name.replace(/(^|-)\w/g, (m) => m.toUpperCase())} "${sent[name]!.replace(/"/g, '\\"')}" always;`);
    }
    // The page and the hashed script stand for the two lifetimes; the Set drops a repeat if they
    // are equal.
    for (const cache of new Set([sent['cache-control'], (await request.get(`/${bundleScript()}`)).headers()['cache-control']])) {
      expect(snippet).toContain(`Cache-Control "${cache}" always;`);
    }
    for (const file of ['/_headers', '/nginx-headers.conf']) expect((await request.get(file)).status(), file).toBe(404);
  });
});

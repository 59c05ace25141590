// Serves a built app folder (default: dist) on 127.0.0.1 with the right content types, the
// build's brotli or gzip copies (written beside each file by scripts/precompress-plugin.ts) and
// cache lifetimes that let hashed files live for a year while the page and its worker revalidate
// (the headers' table, shared with what the build writes for hosts, is scripts/deploy-headers.mjs).
// Usage: node scripts/serve.mjs [folder]   settings: PORT (default 4173), HOST (default 127.0.0.1;
// 0.0.0.0 to reach it from a phone on the same network).
import { createServer } from 'node:http';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { CONTENT_TYPES, HOST_FILES, cacheControlFor, pagePolicy, responseHeaders } from './deploy-headers.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build in ${root}: run "npm run build" first.`);
  process.exit(1);
}

// Every response carries the policy the build wrote into its page (a header also covers the
// offline worker's script) and the headers that go with it: the table hosts get too.
const commonHeaders = responseHeaders(pagePolicy(readFileSync(join(root, 'index.html'), 'utf8')));
const sendCommonHeaders = (res) => {
  for (const [name, value] of commonHeaders) res.setHeader(name, value);
};
const hostFiles = new Set(HOST_FILES.map((f) => join(root, f)));

function fileFor(urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const full = normalize(join(root, path));
  if (full !== root && !full.startsWith(root + sep)) return null; // outside the folder
  if (hostFiles.has(full)) return null; // what the build wrote for other servers
  if (existsSync(full) && statSync(full).isFile()) return full;
  if (existsSync(join(full, 'index.html'))) return join(full, 'index.html');
  // Unknown paths that look like app routes get the app itself.
  return extname(full) === '' ? join(root, 'index.html') : null;
}

// --- caching --------------------------------------------------------------------------------

/** A validator for the bytes sent, so a revalidation (index.html, sw.js) costs a 304. */
function entityTag(stat, encoding) {
  return `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
}

function isFresh(req, etag) {
  const match = req.headers['if-none-match'];
  return typeof match === 'string' && match.split(',').some((t) => t.trim().replace(/^W\//, '') === etag);
}

// --- compression ------------------------------------------------------------------------------

/** Content codings the build writes, best first, with the suffix of their copy. */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The q-value the client gives each coding (absent: not accepted; "*" stands for the rest). */
function acceptedCodings(header) {
  const q = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    q.set(name, qParam ? Number(qParam.slice(2)) || 0 : 1);
  }
  return (name) => q.get(name) ?? q.get('*') ?? 0;
}

/** The file to send for this request: the best precompressed copy the client takes, or the file. */
function variantFor(file, acceptEncoding) {
  const accepts = acceptedCodings(acceptEncoding);
  const copies = encodings.filter((e) => existsSync(file + e.suffix));
  const chosen = copies.find((e) => accepts(e.name) > 0);
  return {
    path: chosen ? file + chosen.suffix : file,
    encoding: chosen?.name ?? null,
    // Whether the answer depends on Accept-Encoding at all.
    varies: copies.length > 0,
  };
}

function compressionHeaders(variant) {
  return {
    ...(variant.encoding ? { 'content-encoding': variant.encoding } : {}),
    ...(variant.varies ? { vary: 'Accept-Encoding' } : {}),
  };
}

// --- the server -------------------------------------------------------------------------------

const server = createServer((req, res) => {
  sendCommonHeaders(res);
  // A folder of static files: nothing here takes a body or answers anything else.
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain' });
    res.end('method not allowed');
    return;
  }
  const file = fileFor(req.url ?? '/');
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
    return;
  }
  const variant = variantFor(file, req.headers['accept-encoding']);
  const stat = statSync(variant.path);
  const etag = entityTag(stat, variant.encoding);
  const headers = {
    'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': cacheControlFor(relative(root, file).split(sep).join('/')),
    etag,
    ...compressionHeaders(variant),
  };
  if (isFresh(req, etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': stat.size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(variant.path).pipe(res);
});

server.listen(port, host, () => {
  console.log(`Neon arcade is being served at http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}/`);
  if (host === '0.0.0.0') {
    for (const list of Object.values(networkInterfaces())) {
      for (const a of list ?? []) {
        if (a.family === 'IPv4' && !a.internal) console.log(`  on your network: http://${a.address}:${port}/`);
      }
    }
  }
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.close(() => process.exit(0)));

// The headers the app's files are served with, in one table: scripts/serve.mjs sends them, and the
// build writes them out for static hosts (dist/_headers, dist/nginx-headers.conf), so `npm start`
// and a host serving dist/ cannot drift apart.

/**
 * Sent with every response, beside the content security policy. A header added here is sent by
 * `npm start` and written into both host files.
 */
export const SECURITY_HEADERS = [
  ['X-Content-Type-Options', 'nosniff'],
  ['Referrer-Policy', 'no-referrer'],
  // No site may frame the app (a tap there could be lured onto a control of ours); older browsers
  // read this instead of the policy's frame-ancestors.
  ['X-Frame-Options', 'DENY'],
];

/**
 * Directives a page's own <meta> policy cannot carry (the browser ignores them there), added to
 * the page's policy in the header.
 */
export const HEADER_ONLY_DIRECTIVES = ["frame-ancestors 'none'"];

/** A hashed bundle file never changes under its name. */
export const CACHE_FOREVER = 'public, max-age=31536000, immutable';
/** Everything else is asked about on each load (an unchanged file then costs a 304). */
export const REVALIDATE = 'no-cache';

// The bundler's content hash: eight characters before the extension (as in vite.config.ts).
const HASHED = /^assets\/(.+\/)?[^/]+-[A-Za-z0-9_-]{8}\.\w+$/;

/** The Cache-Control of a file, by its path under the build's root ("assets/index-AbCd1234.js"). */
export function cacheControlFor(path) {
  return HASHED.test(path) ? CACHE_FOREVER : REVALIDATE;
}

/** Content types by extension; what a host may not know by itself is marked `declare`. */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};
/** Extensions some hosts serve with a wrong or generic type unless told (nginx's own table has neither). */
const DECLARED_TYPES = ['.webmanifest', '.wav'];

/** The files the build writes for hosts; they are not part of the app and are not served. */
export const HOST_FILES = ['_headers', 'nginx-headers.conf'];

/** The policy a built page carries in its <meta http-equiv>, or null. */
export function pagePolicy(html) {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
  const entities = { '&#39;': "'", '&quot;': '"', '&lt;': '<', '&gt;': '>', '&amp;': '&' };
  return meta ? meta[1].replace(/&(#39|quot|lt|gt|amp);/g, (e) => entities[e]) : null;
}

/** The headers every response carries: the page's policy (with what only a header can say) and the rest. */
export function responseHeaders(policy) {
  const fullPolicy = policy ? [policy.replace(/;\s*$/, ''), ...HEADER_ONLY_DIRECTIVES].join('; ') : null;
  return [...(fullPolicy ? [['Content-Security-Policy', fullPolicy]] : []), ...SECURITY_HEADERS];
}

const extensionOf = (path) => /\.[^./]+$/.exec(path)?.[0] ?? '';

/**
 * The `_headers` file of hosts that read one (Netlify, Cloudflare Pages): every response gets the
 * policy headers; each built file (by its path under the root, "/"-separated) its cache lifetime.
 * Each file has one rule of its own, since those hosts join the values of two rules that match.
 */
export function headersFile(files, policy) {
  const block = (path, headers) => [path, ...headers.map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  const served = files.filter((f) => !HOST_FILES.includes(f) && !/\.(br|gz)$/.test(f)).sort();
  const perFile = served.flatMap((file) => {
    const headers = [['Cache-Control', cacheControlFor(file)]];
    if (DECLARED_TYPES.includes(extensionOf(file))) headers.push(['Content-Type', CONTENT_TYPES[extensionOf(file)]]);
    // The page is also the answer for the root.
    return [block(`/${file}`, headers), ...(file === 'index.html' ? [block('/', headers)] : [])];
  });
  return `${[block('/*', responseHeaders(policy)), ...perFile].join('\n')}\n`;
}

/**
 * An nginx snippet for the `server` block that serves dist/: the same headers, lifetimes and types,
 * the build's gzip copies, and the app's page for its routes. nginx drops the headers of the
 * enclosing block in a block that adds its own, so each location repeats them.
 */
export function nginxSnippet(policy) {
  const quote = (v) => `"${v.replace(/["\\]/g, '\\$&')}"`;
  const add = (headers, indent) => headers.map(([n, v]) => `${indent}add_header ${n} ${quote(v)} always;`).join('\n');
  const common = responseHeaders(policy);
  const location = (match, cache, extra = []) =>
    [`location ${match} {`, ...extra.map((l) => `  ${l}`), add([...common, ['Cache-Control', cache]], '  '), '}'].join('\n');
  // One block per type to declare: a `types` block inside a location replaces nginx's whole table there.
  const declared = DECLARED_TYPES.map((ext) =>
    location(`~ "\\${ext}$"`, REVALIDATE, ['types { }', `default_type ${CONTENT_TYPES[ext].replace(/; .*/, '')};`]),
  );
  return `${[
    '# Headers of the app, written by its build (scripts/deploy-headers.mjs): include this inside the',
    '# server block whose root is the build folder.',
    '# The build writes a .gz copy beside each file that shrinks (and a .br one: with the brotli module,',
    '# add "brotli_static on;").',
    'gzip_static on;',
    'gzip_vary on;',
    // Quoted: nginx reads a bare "{" as the start of the block.
    location(String.raw`~ "^/assets/(.+/)?[^/]+-[A-Za-z0-9_-]{8}\.\w+$"`, CACHE_FOREVER),
    ...declared,
    location('~ ^/(_headers|nginx-headers\\.conf)$', REVALIDATE, ['return 404;']),
    // The app's routes ("/home") are its page; a missing file with an extension is not.
    location('/', REVALIDATE, ['try_files $uri $uri/ @app;']),
    location('@app', REVALIDATE, [String.raw`if ($uri ~ \.[^/]+$) { return 404; }`, 'rewrite ^ /index.html break;']),
  ].join('\n')}\n`;
}

import { defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { hexRgb } from './src/core/color';
import { contentSecurityPolicy } from './src/core/content-security-policy';
import { parsePublicUrl, splitCspOrigins } from './src/core/deployment-settings';
import { PAGE_TEXTS, PREVIEW_IMAGE, pagePreviewTags } from './src/core/page-preview';
import { Palette } from './src/core/palette';
import { paletteRootRule } from './src/core/palette-css';
import { wideWidthsRule } from './src/app/units';
import { precompress } from './scripts/precompress-plugin';
import { headersFile, nginxSnippet, pagePolicy } from './scripts/deploy-headers.mjs';
import { manifestScreenshots } from './scripts/store-screenshots.mjs';

// The palette, and the wide layouts' widths (no script needs to write them).
const paletteRule = paletteRootRule() + wideWidthsRule();

// Every page carries the palette's custom properties and the theme colour from its first paint.
const palettePage: Plugin = {
  name: 'palette-page',
  transformIndexHtml: () => [
    { tag: 'meta', attrs: { name: 'theme-color', content: hexRgb(Palette.background) }, injectTo: 'head' },
    { tag: 'style', children: paletteRule, injectTo: 'head' },
  ],
};

// The first screen's font (the body font; Orbitron appears only on later screens) is fetched
// with the page instead of once the script has drawn text in it.
let base = '/';
const preloadFirstFont: Plugin = {
  name: 'preload-first-font',
  apply: 'build',
  configResolved: (config) => {
    base = config.base;
  },
  transformIndexHtml: {
    order: 'post',
    handler: (_html, { bundle }) =>
      Object.keys(bundle ?? {})
        .filter((file) => /(^|\/)outfit-latin-wght-[^/]*\.woff2$/.test(file))
        .map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `${base}${file}`, as: 'font', type: 'font/woff2', crossorigin: true },
          injectTo: 'head' as const,
        })),
  },
};
// Every built page names what it may load: its own origin, the palette's inline rule by its digest,
// and the origins the deployment adds for its ads provider. The development server injects styles
// and scripts of its own and goes without.
function securityPolicyPage(extraOrigins: string): Plugin {
  const { origins, rejected } = splitCspOrigins(extraOrigins);
  const policy = contentSecurityPolicy({
    extraOrigins: origins,
    inlineStyleHashes: [createHash('sha256').update(paletteRule, 'utf8').digest('base64')],
  });
  return {
    name: 'security-policy-page',
    apply: 'build',
    configResolved(config) {
      for (const token of rejected) config.logger.warn(`VITE_CSP_EXTRA_ORIGINS: left out "${token}" (not an https origin)`);
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
    ],
  };
}

// What a shared link, a search result and a preview service read: the description, the preview
// tags and, with the deployment's public address, absolute addresses and a canonical link.
function previewPage(publicUrlSetting: string): Plugin {
  const { url, rejected } = parsePublicUrl(publicUrlSetting);
  let tags: ReturnType<typeof pagePreviewTags> = [];
  return {
    name: 'preview-page',
    configResolved(config) {
      if (rejected) config.logger.warn(`VITE_PUBLIC_URL: left out "${publicUrlSetting}" (not a plain http(s) address)`);
      tags = pagePreviewTags(url, config.base);
    },
    transformIndexHtml: () => tags.map(({ tag, attrs }) => ({ tag, attrs: { ...attrs }, injectTo: 'head' as const })),
  };
}

// The headers `npm start` sends (scripts/deploy-headers.mjs), written for the static hosts that
// serve dist/ in production: a `_headers` file and an nginx snippet. Written last, once every file
// of the build is on disk.
function hostHeaders(): Plugin {
  let outDir = '';
  const filesUnder = async (dir: string): Promise<string[]> =>
    (await readdir(dir, { recursive: true, withFileTypes: true }))
      .filter((entry) => entry.isFile())
      .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
  return {
    name: 'host-headers',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const policy = pagePolicy(await readFile(join(outDir, 'index.html'), 'utf8'));
        await writeFile(join(outDir, '_headers'), headersFile(await filesUnder(outDir), policy));
        await writeFile(join(outDir, 'nginx-headers.conf'), nginxSnippet(policy));
      },
    },
  };
}

// The e2e build adds a fixture page that mounts the shell with a test route table.
const fixtures = process.env.E2E_FIXTURES === '1';

/**
 * The icons only the system reads, when the app is installed. The 192 px one is not among them: a
 * phone's browser fetches it with the manifest on every start, offline too, so it is precached.
 */
const INSTALL_ICONS = ['icons/icon-512.png', 'icons/icon-maskable-512.png'];

/** The pictures only other apps show: a link's preview, the install dialog's screenshots. */
const SHOWN_ELSEWHERE = [PREVIEW_IMAGE.path, 'screenshots/**'];

/** The looping music tracks under public/assets/game_sounds/. */
const MUSIC_LOOPS = ['background_sound.mp3', 'back_music.mp3'];

export default defineConfig(({ mode }): UserConfig => {
  const env = loadEnv(mode, import.meta.dirname, 'VITE_');
  return {
    plugins: [
      preact(),
      palettePage,
      preloadFirstFont,
      securityPolicyPage(env.VITE_CSP_EXTRA_ORIGINS ?? ''),
      previewPage(env.VITE_PUBLIC_URL ?? ''),
      VitePWA({
        // main registers the worker itself, once the first screen is up
        injectRegister: false,
        registerType: 'autoUpdate',
        manifest: {
          name: 'Zarvo',
          short_name: 'Zarvo',
          id: '/',
          description: PAGE_TEXTS.description,
          categories: ['games'],
          screenshots: manifestScreenshots(),
          lang: 'en-US',
          start_url: '.',
          scope: '.',
          display: 'fullscreen',
          orientation: 'portrait',
          background_color: hexRgb(Palette.background),
          theme_color: hexRgb(Palette.background),
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        // The plugin adds the manifest itself; its icons stay out of the precache (see INSTALL_ICONS).
        includeManifestIcons: false,
        workbox: {
          globPatterns: ['**/*.{js,css,html,woff2,png,webp,svg,wav,mp3}'],
          // The two music loops are most of the weight and not needed to start: they are cached when
          // first fetched through the worker (see registerServiceWorker's warm-up), not at install.
          // The large icons are read by the system when the app is installed, which is online; no
          // screen shows them (the splash's PNG fallback is for browsers this build cannot run in).
          globIgnores: ['e2e/**', ...MUSIC_LOOPS.map((file) => `**/game_sounds/${file}`), ...INSTALL_ICONS, ...SHOWN_ELSEWHERE],
          runtimeCaching: [
            {
              // A pattern, not a function: the worker is written out as text and closes over nothing.
              urlPattern: new RegExp(`/assets/game_sounds/(${MUSIC_LOOPS.map((f) => f.replace('.', '\\.')).join('|')})$`),
              handler: 'CacheFirst',
              options: { cacheName: 'music', cacheableResponse: { statuses: [200] } },
            },
          ],
          navigateFallback: 'index.html',
          navigateFallbackDenylist: [/^\/e2e\//],
          maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
          // The first worker takes the page it installs from; a later one waits until the app lets it
          // in (platform/service-worker-updates.ts, at a safe moment).
          clientsClaim: true,
          // Only the bundler's hashed files may skip revisioning; our sounds and artwork keep their names.
          dontCacheBustURLsMatching: /-[A-Za-z0-9_-]{8}\.\w+$/,
        },
      }),
      // last: it compresses the service worker too
      precompress(),
      hostHeaders(),
    ],
    build: {
      outDir: fixtures ? 'dist-e2e' : 'dist',
      target: 'es2022',
      assetsInlineLimit: 0,
      // Every browser the app runs in knows modulepreload; the polyfill would only weigh on the first chunk.
      modulePreload: { polyfill: false },
      rollupOptions: {
        input: fixtures
          ? {
              main: resolve(import.meta.dirname, 'index.html'),
              fixture: resolve(import.meta.dirname, 'e2e/fixture/index.html'),
              screens: resolve(import.meta.dirname, 'e2e/fixture/screens.html'),
            }
          : { main: resolve(import.meta.dirname, 'index.html') },
      },
    },
    preview: { host: '127.0.0.1' },
  };
});

// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of a build, after the
// service worker is written, so the server (scripts/serve.mjs) sends ready bytes and never
// compresses per request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const _brotli = promisify(brotliCompress);
const _gzip = promisify(gzip);

/** Text and raw audio shrink; fonts, images and mp3 are compressed already. */
export const COMPRESSIBLE_EXTENSIONS: ReadonlySet<string> = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.svg',
  '.json',
  '.webmanifest',
  '.txt',
  '.xml',
  '.ico',
  '.wav',
]);

// Below this a compressed copy saves less than its headers cost.
const _MIN_BYTES = 512;
// A copy is kept only when it is at most this share of the original.
const _MAX_RATIO = 0.9;

async function* _files(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) yield* _files(full);
    else if (entry.isFile()) yield full;
  }
}

/** Compresses every compressible file under `dir` in place; returns how many copies it wrote. */
export async function precompressFolder(dir: string): Promise<number> {
  const jobs: Promise<number>[] = [];
  for await (const file of _files(dir)) {
    if (!COMPRESSIBLE_EXTENSIONS.has(extname(file))) continue;
    jobs.push(_compressFile(file));
  }
  return (await Promise.all(jobs)).reduce((a, b) => a + b, 0);
}

async function _compressFile(file: string): Promise<number> {
  const raw = await readFile(file);
  if (raw.length < _MIN_BYTES) return 0;
  const [br, gz] = await Promise.all([
    _brotli(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
    _gzip(raw, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  let written = 0;
  for (const [suffix, bytes] of [
    ['.br', br],
    ['.gz', gz],
  ] as const) {
    if (bytes.length > raw.length * _MAX_RATIO) continue;
    await writeFile(file + suffix, bytes);
    written++;
  }
  return written;
}

/** The build step: runs once the bundle and the service worker are on disk. */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await precompressFolder(outDir);
      },
    },
  };
}

// A step of the web export: writes sw.js into the exported folder, a service worker that
// precaches every file of the build so the app opens and plays offline after one visit.
import { build } from 'esbuild';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { injectManifest } from 'workbox-build';
import { HASHED_NAME } from './serve-static.mjs';

const WORKER_SOURCE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'service-worker', 'worker.js');

export const SERVICE_WORKER_FILE = 'sw.js';

// Big enough for every song; workbox's 2 MB default would silently leave the longer ones out.
const MAX_FILE_BYTES = 64 * 1024 * 1024;

/** Precache options over an exported folder; everything but source maps and build metadata. */
export function precacheOptions(outputDir) {
  return {
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER_FILE, '**/*.map', 'metadata.json'],
    // A content-hashed name is its own revision: an unchanged file is never fetched again.
    // Every other file is listed with the hash of its bytes.
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: MAX_FILE_BYTES,
  };
}

/** Bundles the worker and writes it, with the precache list of `outputDir`, as `outputDir`/sw.js. */
export async function buildServiceWorker(outputDir) {
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'sw-'));
  try {
    const bundled = path.join(tmp, 'worker.js');
    await build({
      entryPoints: [WORKER_SOURCE],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      platform: 'browser',
      target: 'es2020',
      minify: true,
      legalComments: 'none',
      // workbox logs every route decision unless it is built for production.
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    const { count, size, warnings } = await injectManifest({
      ...precacheOptions(outputDir),
      swSrc: bundled,
      swDest: path.join(outputDir, SERVICE_WORKER_FILE),
    });
    // A file left out of the precache would be missing offline: that is a failed build.
    if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
    console.log(`service worker: ${count} files precached, ${(size / 1048576).toFixed(1)} MiB`);
    return { count, size };
  } finally {
    await rm(tmp, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  await buildServiceWorker(path.resolve(process.argv[2] ?? 'dist'));
}

// Bundles the app's Web Workers into public/workers/, which the web export and the dev server
// serve as they are. Metro cannot build a worker that loads its own chunks, so esbuild does.
import { build } from 'esbuild';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const WORKERS = [{ entry: 'src/audio/cover/cover-picture.worker.ts', out: 'public/workers/cover-picture.js' }];

/** Resolves the app's `@/` imports as the app's own bundler does. */
const appAlias = {
  name: 'app-alias',
  setup(b) {
    b.onResolve({ filter: /^@\// }, (args) => b.resolve(`./${args.path.slice(2)}`, { kind: args.kind, resolveDir: path.join(root, 'src') }));
  },
};

export async function buildWorkers({ quiet = false } = {}) {
  for (const { entry, out } of WORKERS) {
    const result = await build({
      entryPoints: [path.join(root, entry)],
      outfile: path.join(root, out),
      bundle: true,
      format: 'iife',
      platform: 'browser',
      target: 'es2020',
      minify: true,
      legalComments: 'none',
      // The ID3 reader's optional debug output stays off in the browser.
      define: { 'process.env.NODE_ENV': '"production"', 'process.env.DEBUG': 'undefined' },
      plugins: [appAlias],
      metafile: true,
      logLevel: 'warning',
    });
    if (!quiet) {
      const bytes = Object.values(result.metafile.outputs)[0]?.bytes ?? 0;
      console.log(`worker ${out}: ${bytes} bytes`);
    }
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  buildWorkers().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

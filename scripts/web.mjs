// `npm run web`: exports the web build, then serves it with the builder stand-in beside it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildWorkers } from './build-workers.mjs';
import { checkWebExport } from './check-web-export.mjs';
import { prerenderDashboard } from './prerender.mjs';
import { startStaticServer } from './serve-static.mjs';
import { buildServiceWorker } from './service-worker.mjs';
import { DEFAULT_BUILDER_PORT, startBuilderServer } from './standins/builder-server.mjs';
import { DEFAULT_VIDEO_PORT, startVideoServer } from './standins/video-server.mjs';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `expo export` for the web into `outputDir` (relative to the project), output shown as it comes. */
export async function exportWeb({ outputDir = 'dist' } = {}) {
  await buildWorkers();
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  console.log(`> npx ${args.join(' ')}`);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectRoot,
      stdio: 'inherit',
      env: {
        // The build must not depend on reaching anything outside this machine.
        EXPO_NO_TELEMETRY: '1',
        // Drops the unused exports of every module from the bundles (docs/footguns.md).
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        ...process.env,
      },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code !== 0) return reject(new Error(`web export failed (${signal ?? `exit code ${code}`})`));
      try {
        checkWebExport(path.join(projectRoot, outputDir));
        // The service worker's precache lists index.html by the hash of its bytes: the
        // pre-rendered page must be final before it is built.
        prerenderDashboard(path.resolve(projectRoot, outputDir))
          .then(() => buildServiceWorker(path.resolve(projectRoot, outputDir)))
          .then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    });
  });
}

function portFromEnv(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return port;
}

async function main() {
  const port = portFromEnv('PORT', 8080);
  const builderPort = portFromEnv('BUILDER_PORT', DEFAULT_BUILDER_PORT);
  const videoPort = portFromEnv('VIDEO_PORT', DEFAULT_VIDEO_PORT);
  await exportWeb();
  const servers = [];
  const stop = async () => {
    await Promise.all(servers.map((s) => s.close()));
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  try {
    servers.push(await startStaticServer({ root: path.join(projectRoot, 'dist'), port }));
    servers.push(await startBuilderServer({ port: builderPort }));
    servers.push(await startVideoServer({ port: videoPort }));
  } catch (error) {
    await Promise.all(servers.map((s) => s.close()));
    if (error.code === 'EADDRINUSE') {
      throw new Error(`port ${error.port} is already in use (set PORT, BUILDER_PORT or VIDEO_PORT to use another)`);
    }
    throw error;
  }
  console.log(`\nApp:               http://localhost:${servers[0].port}/`);
  console.log(`Builder stand-in:  http://localhost:${servers[1].port}/`);
  console.log(`Video stand-in:    http://localhost:${servers[2].port}/`);
  console.log('Press Ctrl-C to stop.');
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

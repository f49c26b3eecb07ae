// `npm run web`: exports the web build, then serves it with the stand-ins beside it;
// `npm run export:web` (`--export-only`) only exports it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildWorkers } from './build-workers.mjs';
import { checkWebExport } from './check-web-export.mjs';
import { writeContentSecurityPolicy } from './content-security-policy.mjs';
import { prerenderDashboard } from './prerender.mjs';
import { startStaticServer } from './serve-static.mjs';
import { buildServiceWorker } from './service-worker.mjs';
import { DEFAULT_BUILDER_PORT, startBuilderServer } from './standins/builder-server.mjs';
import { DEFAULT_VIDEO_PORT, startVideoServer } from './standins/video-server.mjs';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** `expo export` for the web into `outputDir`, output shown as it comes. */
function expoExport(outputDir) {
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
      if (code === 0) resolve();
      else reject(new Error(`web export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

/**
 * The project's web export, every step of it, into `outputDir` (relative to the project, or
 * absolute); resolves with the folder's absolute path. `npm run export:web` runs it alone.
 */
export async function exportWeb({ outputDir = 'dist' } = {}) {
  const dist = path.resolve(projectRoot, outputDir);
  await buildWorkers();
  await expoExport(dist);
  await prerenderDashboard(dist);
  // After every step that changes index.html, before the worker precaches it.
  await writeContentSecurityPolicy(dist);
  await buildServiceWorker(dist);
  checkWebExport(dist);
  return dist;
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
  if (process.argv.includes('--export-only')) {
    await exportWeb();
    return;
  }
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

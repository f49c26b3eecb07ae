// `npm run test:e2e`: the script tests, then the web export served on free ports with the
// builder stand-in, then every journey in e2e/journeys, one at a time, in headless Chromium.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { startStaticServer } from '../scripts/serve-static.mjs';
import { startBuilderServer } from '../scripts/standins/builder-server.mjs';
import { startVideoServer } from '../scripts/standins/video-server.mjs';
import { exportWeb, projectRoot } from '../scripts/web.mjs';
import { findChromium } from './support/browser.mjs';

function run(command, args, env = process.env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: projectRoot, stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const scriptTests = ['scripts', 'scripts/standins'].flatMap((dir) =>
    readdirSync(path.join(projectRoot, dir))
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => path.join(dir, name)),
  );
  if (scriptTests.length > 0) {
    const code = await run(process.execPath, ['--test', ...scriptTests]);
    if (code !== 0) return code;
  }

  // Before the slow export, so a missing browser is told at once.
  const chromiumPath = findChromium();

  const dist = path.join(projectRoot, 'dist');
  if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(path.join(dist, 'index.html'))) {
    console.log('E2E_SKIP_EXPORT=1: reusing the existing dist/');
  } else {
    await exportWeb({ outputDir: 'dist' });
  }

  const servers = [];
  const stop = () => Promise.all(servers.map((s) => s.close()));
  const onSignal = () => stop().then(() => process.exit(130));
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
  try {
    const app = await startStaticServer({ root: dist, port: 0 });
    servers.push(app);
    // Interstitials off unless a journey turns them on: they would hold up other journeys' taps.
    const builder = await startBuilderServer({ port: 0, defaultPingAnswer: { json: { isEnabled: false } } });
    servers.push(builder);
    const video = await startVideoServer({ port: 0 });
    servers.push(video);
    console.log(`e2e: app at ${app.url}, builder stand-in at ${builder.url}, video stand-in at ${video.url}`);
    // Journey files named on the command line run alone (`npm run test:e2e -- e2e/journeys/x.test.mjs`).
    const journeys = process.argv.slice(2);
    return await run(process.execPath, ['--test', '--test-concurrency=1', ...(journeys.length > 0 ? journeys : ['e2e/journeys/'])], {
      ...process.env,
      CHROMIUM_PATH: chromiumPath,
      E2E_BASE_URL: app.url,
      E2E_BUILDER_URL: builder.url,
      E2E_VIDEO_URL: video.url,
    });
  } finally {
    await stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
